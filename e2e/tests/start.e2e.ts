import { callsOf, expect, saveScreenshot, seededUser, test } from '../fixtures';
import {
  closeWelcomePopup,
  fillSignIn,
  openSignIn,
  openStartingPage,
  signInAsSeededUser,
  texts,
} from './steps';

test('a cold start with nothing stored shows the starting page and its welcome popup', async ({
  page,
  standin,
}) => {
  await openStartingPage(page);
  await expect(page.getByText(texts.popupText)).toBeVisible();
  await saveScreenshot(page, 'starting-page-popup');

  await closeWelcomePopup(page);
  // Exact matching keeps a title from also matching a longer text that contains it; a visibility
  // check fails when several elements match.
  for (const title of [texts.signUp, 'Facebook', 'Google', 'Déjà inscrit?', texts.signIn]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // The Apple button is an iOS button only.
  await expect(page.getByText('Connexion avec Apple')).toHaveCount(0);
  await saveScreenshot(page, 'starting-page');
  // A signed-out start asks the server for nothing about a user.
  expect(callsOf(standin, 'login')).toHaveLength(0);
});

test('the seeded user signs in, reaches the home menu with its greeting, and stays signed in after a reload', async ({
  page,
  standin,
}) => {
  await openSignIn(page);
  // A locator is looked up again at each use, so it can be defined before the form is filled.
  const submit = page.getByText(texts.submit, { exact: true });
  await saveScreenshot(page, 'sign-in');

  await fillSignIn(page, seededUser.email, seededUser.password);
  await submit.click();
  await expect(page.getByText(texts.scan)).toBeVisible();
  // Seeing the greeting here gives meaning to its absence after the reload.
  await expect(page.getByText(texts.snackBar)).toBeVisible();

  const logins = callsOf(standin, 'login');
  expect(logins).toHaveLength(1);
  expect(logins[0].query.email).toBe(seededUser.email);

  // The first-start tutorial covers the menu at first; skip it to see the menu itself.
  await page.getByText(texts.skip, { exact: true }).click();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'home-menu');

  // A reload clears the page's memory but keeps the browser's storage, so the menu can only come
  // back from stored state.
  await page.reload();
  await expect(page.getByText(texts.scan)).toBeVisible();
  await expect(page.getByText(texts.popupTitle)).toHaveCount(0);
  // No new sign-in: the restored state is signed in, and the greeting is for sign-ins only.
  await expect(page.getByText(texts.snackBar)).toHaveCount(0);
  // Still the single call from before the reload.
  expect(callsOf(standin, 'login')).toHaveLength(1);
});

test('the submit button waits for a valid form', async ({ page }) => {
  await openSignIn(page);
  const submit = page.getByText(texts.submit, { exact: true });
  // Pressed by force on an empty form; the e-mail field still being there shows that the press led
  // nowhere.
  await submit.click({ force: true });
  await expect(page.getByTestId('EMAIL_FIELD')).toBeVisible();

  await fillSignIn(page, seededUser.email, '1234567');
  // Clicking the other field takes the focus away from the password, and only then is the message
  // for the seven-character entry expected.
  await page.getByTestId('EMAIL_FIELD').click();
  await expect(page.getByText('Le mot de passe saisi est incorrect')).toBeVisible();
});

test('a refused sign-in shows the server text without its HTML tags', async ({ page, standin }) => {
  // The fault has to be set before the submit press, since it shapes the answer to that call.
  standin.setFault('login', {
    rawBody: JSON.stringify({
      ack: 'ko',
      tab: [],
      txt: '<b>Mot de passe</b> incorrect,<br/>veuillez réessayer',
    }),
  });
  await openSignIn(page);
  await fillSignIn(page, seededUser.email, 'pas-le-bon-mot');
  await page.getByText(texts.submit, { exact: true }).click();

  await expect(page.getByText(texts.attention)).toBeVisible();
  // The tags are dropped with nothing put in their place, so "incorrect,<br/>veuillez" reads
  // "incorrect,veuillez" with no space.
  await expect(page.getByText('Mot de passe incorrect,veuillez réessayer')).toBeVisible();
  await saveScreenshot(page, 'sign-in-refused');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(texts.attention)).toHaveCount(0);
  await expect(page.getByTestId('EMAIL_FIELD')).toHaveValue(seededUser.email);
});

test('the first-start tutorial opens once, and again only from the question button', async ({
  page,
}) => {
  await signInAsSeededUser(page);
  await expect(page.getByText('Scanner', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'tutorial-first-slide');

  // Step to the last slide: the skip button goes and the right button offers to start.
  for (let slide = 1; slide < 8; slide += 1) {
    await page.getByText(texts.next, { exact: true }).click();
  }
  // The title may match more than one element, and the check accepts just one, so the last is
  // taken.
  await expect(page.getByText('Messagerie', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);
  // Let the pager's scroll come to rest on the last slide.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'tutorial-last-slide');
  await page.getByText(texts.start, { exact: true }).click();
  await expect(page.getByText(texts.start, { exact: true })).toHaveCount(0);

  await page.reload();
  // The menu is awaited first; otherwise the missing skip button could simply mean that the page
  // had not loaded yet.
  await expect(page.getByText(texts.scan)).toBeVisible();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);

  await page.getByTestId('home-question').click();
  await expect(page.getByText(texts.skip, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.next, { exact: true })).toBeVisible();
});
