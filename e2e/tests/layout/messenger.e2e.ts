import { callsOf, expect, saveScreenshot } from '../../fixtures';
import { expectFitsWindow, onTop } from './layoutChecks';
import { inEveryWindow, layoutTexts, openHomeMenu, test } from './steps';

const CONVERSATIONS = 15;
const MESSAGES = 30;

inEveryWindow((window) => {
  test('the conversation list and the messenger fit the window; the last conversation, the first message and the send button are reached', async ({
    page,
    standin,
    userScroll,
    layoutSeeds,
  }) => {
    layoutSeeds.conversations(CONVERSATIONS, MESSAGES);
    await openHomeMenu(page);
    await userScroll.reachAndPress(page.getByText(layoutTexts.messenger, { exact: true }));

    // The last conversation lies under the fold; pressed, it opens the messenger.
    const last = `sujet-${CONVERSATIONS}`;
    await expect(page.getByTestId('conversation-sujet-01')).toBeVisible({ timeout: 20_000 });
    await expectFitsWindow(page, 'conversation list');
    await saveScreenshot(page, `layout-${window}-conversations`);
    const steps = await userScroll.reachAndPress(page.getByTestId(`conversation-${last}`), {
      area: page.getByTestId('conversation-sujet-01'),
    });
    expect(steps, 'scrolls it took to reach the last conversation').toBeGreaterThan(0);

    // The messenger opens on the newest message; the oldest is reached by scrolling up.
    const list = page.getByTestId('messenger-list');
    const message = (n: number) =>
      list.getByText(`Message ${String(n).padStart(2, '0')} du sujet ${CONVERSATIONS}`, {
        exact: true,
      });
    await expect(message(MESSAGES)).toBeVisible();
    // The header's title, over the list's row of the same name.
    await expect(
      await onTop(page.getByText(`Sujet ${CONVERSATIONS}`, { exact: true })),
    ).toBeVisible();
    await expectFitsWindow(page, 'messenger');
    await saveScreenshot(page, `layout-${window}-messenger`);
    await userScroll.reach(message(1), { area: list, towards: 'top' });
    await saveScreenshot(page, `layout-${window}-messenger-oldest`);

    // The input bar stays at the bottom: a message typed there is sent and shown.
    const text = `Une question de la fenêtre ${window}`;
    const composer = page.getByTestId('messenger-composer');
    await userScroll.press(composer);
    await page.keyboard.type(text);
    // The field keeps the focus its press gave it, so the typed text is in it. Checked softly:
    // when it fails, the text is put in the field directly, so that the send is still checked.
    expect.soft(await composer.inputValue(), 'the text typed after pressing the field').toBe(text);
    if ((await composer.inputValue()) !== text) await composer.fill(text);
    await userScroll.press(page.getByTestId('messenger-send'));
    await expect
      .poll(() => callsOf(standin, 'saveMessage').map((call) => call.body))
      .toContainEqual(expect.objectContaining({ text }));
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  });
});
