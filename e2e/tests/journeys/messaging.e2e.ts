import { conversationData } from '../../standin/functions/conversations';
import { callsOf, saveScreenshot } from '../../fixtures';
import {
  expect,
  openFromHome,
  openHomeMenu,
  SEEDED_USER_ID,
  shown,
  test,
  waitForQuiet,
} from './steps';

test.use({ permissions: ['camera'] });

const subject = 'Question sur les chips';
const secondMessage = 'Les chips barbecue sont-elles trop salées ?';

test('messaging: a new conversation with its topic opens the messenger on its first message, a second message is sent there, and the list shows the conversation with its last message and time', async ({
  page,
  standin,
}) => {
  await openHomeMenu(page);
  await openFromHome(page, 'Messagerie', page.getByTestId('conversations-list'));
  // The seeded welcome conversation, with its unread message.
  await expect(page.getByTestId('conversation-bienvenue-42')).toContainText('Bienvenue');
  await expect(page.getByTestId('conversation-badge-bienvenue-42')).toHaveText('1');
  await saveScreenshot(page, 'journey-messaging-list');

  await page.getByTestId('new-conversation-row').click();
  const confirm = page.getByTestId('new-conversation-confirm');
  // With neither subject nor topic the button takes no press; the checks that follow fill in one
  // condition at a time.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('NEW_CONVERSATION_FIELD').fill(subject);
  // A subject alone is not enough: a topic must be chosen.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('topic-question').click();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await saveScreenshot(page, 'journey-messaging-new-conversation');
  await confirm.click();

  // The messenger, alone on the stack, titled with the subject, shows the first message.
  await expect(shown(page, subject)).toBeVisible();
  await expect(page.getByTestId('messenger-composer')).toBeVisible();
  await waitForQuiet(page);
  // Counted after the wait, so that a message saved twice has had time to show up as a second
  // call.
  const firstSaves = callsOf(standin, 'saveMessage');
  expect(firstSaves).toHaveLength(1);
  // The subject travels as the conversation's title, while the text of the first message comes
  // from the chosen topic.
  expect(firstSaves[0].body).toMatchObject({
    sens: 'S',
    user_id: SEEDED_USER_ID,
    conversation_titre: subject,
    text: 'question',
  });
  // The body has no known type, hence the cast. String turns a missing id into "undefined", which
  // the pattern on the next line refuses.
  const conversationId = String((firstSaves[0].body as Record<string, unknown>).conversation_id);
  expect(conversationId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // The lookahead keeps out test ids that go on with sent, failed or resend, so that only the
  // messages are counted: "message-17" matches, "message-failed-17" does not.
  const bubbles = page.getByTestId('messenger-list').getByTestId(/^message-(?!sent|failed|resend)/);
  await expect(bubbles).toHaveCount(1);
  await expect(bubbles).toContainText('question');

  // The spaces around the text are deliberate: the saved body must come without them.
  await page.getByTestId('messenger-composer').fill(`  ${secondMessage} `);
  await page.getByTestId('messenger-send').click();
  await expect(bubbles).toHaveCount(2);
  await expect(page.getByTestId('messenger-list').getByText(secondMessage)).toBeVisible();
  // An emptied field shows that the text was taken, and that a second press would not find it
  // still there.
  await expect(page.getByTestId('messenger-composer')).toHaveValue('');
  await saveScreenshot(page, 'journey-messaging-messenger');
  const saves = callsOf(standin, 'saveMessage');
  expect(saves).toHaveLength(2);
  // Sent trimmed, into the same conversation.
  expect(saves[1].body).toMatchObject({ conversation_id: conversationId, text: secondMessage });
  const held = conversationData(standin.store).messages.filter(
    (message) => message.conversationId === conversationId,
  );
  // Compares order as well as content: the topic's message first, then the typed one.
  expect(held.map((message) => message.texte)).toEqual(['question', secondMessage]);

  // Back to the list: the new conversation with its last message and that message's time.
  await page.getByTestId('header-back').click();
  const row = page.getByTestId(`conversation-${conversationId}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText(subject);
  await expect(row).toContainText(secondMessage);
  // Takes characters 11 to 15 of the stored date, so a value laid out as YYYY-MM-DD HH:MM:SS gives
  // HH:MM. The time comes from the stored message rather than from the test's clock, so a minute
  // passing in between does no harm.
  await expect(row).toContainText(held[1].date.slice(11, 16));
  await expect(page.getByTestId('conversation-bienvenue-42')).toBeVisible();
  await saveScreenshot(page, 'journey-messaging-list-after');
});
