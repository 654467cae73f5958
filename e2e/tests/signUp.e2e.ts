import type { Page } from '@playwright/test';

import { callsOf, expect, saveScreenshot, seededUser, test } from '../fixtures';
import { closeWelcomePopup, fillSignIn, openSignIn, openStartingPage, texts } from './steps';

/**
 * The strings must match the screen character for character, typographic apostrophes included. The
 * license link and the terms heading start with the same words apart from the first capital, so
 * the link has to be looked up with exact matching.
 */
const accountTexts = {
  prompt: 'Remplissez les champs ci-dessous pour creer votre compte',
  license: 'conditions générales d’utilisation',
  termsHeading: 'Conditions générales d’utilisation de l’application Pommelark',
  information: 'Information',
  created: 'Votre compte a été créé',
  alreadyThere: 'Un compte existe déjà avec cette adresse e-mail',
  signInHint: 'Déjà inscrit?',
  recoverLink: 'Le mot de passe oublié ?',
  resetTitle: 'Réinitaliser le mot de passe',
  invalidAddress: 'L’adresse email est invalide',
  resetSent: 'Un mot de passe vous a été envoyé',
  later: 'Plus tard',
  openMail: 'Ouvrir ma boîte email',
};

const newAccount = { email: 'louise.martin@example.org', password: 'Cerise+Prune&7' };

/**
 * Returns only once the prompt is visible, so a caller can fill the fields straight away. It loads
 * the page anew, so anything typed before the call is gone.
 */
async function openSignUp(page: Page): Promise<void> {
  await openStartingPage(page);
  await closeWelcomePopup(page);
  await page.getByText(texts.signUp, { exact: true }).click();
  await expect(page.getByText(accountTexts.prompt)).toBeVisible();
}

/**
 * Puts the same password in both password fields and leaves the terms box alone, so the form is
 * still incomplete afterwards. Each test ticks the box itself when it wants a valid form.
 */
async function fillSignUp(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('EMAIL_FIELD').fill(email);
  await page.getByTestId('PASSWORD_FIELD').fill(password);
  await page.getByTestId('CONFIRM_FIELD').fill(password);
}

/**
 * Covers the tick as well as the three fields, so it passes only where the terms were accepted
 * before the form was covered by a dialog or another screen.
 */
async function expectFormHolds(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('EMAIL_FIELD')).toHaveValue(email);
  await expect(page.getByTestId('PASSWORD_FIELD')).toHaveValue(password);
  await expect(page.getByTestId('CONFIRM_FIELD')).toHaveValue(password);
  await expect(page.getByTestId('ACCEPT_FIELD').getByTestId('check-box-tick')).toBeVisible();
}

test('a new account is registered, the dialog leads back to the starting page, and the account signs in', async ({
  page,
  standin,
}) => {
  await openSignUp(page);
  await saveScreenshot(page, 'sign-up');
  await fillSignUp(page, newAccount.email, newAccount.password);

  // Without the terms ticked the form is not valid: a press sends nothing.
  const submit = page.getByTestId('sign-up-submit');
  // The forced click skips Playwright's wait for an enabled button; without it, a disabled button
  // would hold the click until the timeout.
  await submit.click({ force: true });
  // A request that is never sent leaves nothing to wait for, so the test allows half a second for
  // one to turn up before it counts.
  await page.waitForTimeout(500);
  expect(callsOf(standin, 'registry')).toHaveLength(0);

  await page.getByTestId('ACCEPT_FIELD').click();
  // Waiting for the tick makes sure the page has taken in the acceptance before the second press.
  await expect(page.getByTestId('ACCEPT_FIELD').getByTestId('check-box-tick')).toBeVisible();
  await submit.click();

  await expect(page.getByText(accountTexts.information, { exact: true })).toBeVisible();
  await expect(page.getByText(accountTexts.created)).toBeVisible();
  await saveScreenshot(page, 'sign-up-created');
  // Read after the success text, when the server has already answered. A count of one also shows
  // that the earlier press without the terms did not go out late.
  const registrations = callsOf(standin, 'registry');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].query.email).toBe(newAccount.email);
  expect(registrations[0].query.pwd).toBe(newAccount.password);
  expect(standin.store.users.map((user) => user.user_email)).toContain(newAccount.email);

  // Creating the account does not sign in: "Ok" returns to the starting page.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(accountTexts.signInHint)).toBeVisible();
  await expect(page.getByText(accountTexts.prompt)).toHaveCount(0);
  expect(callsOf(standin, 'login')).toHaveLength(0);

  // The sign-in form is reached by a click from the page the dialog left behind. openSignIn would
  // load the page again and skip that path.
  await page.getByText(texts.signIn, { exact: true }).click();
  await fillSignIn(page, newAccount.email, newAccount.password);
  await page.getByText(texts.submit, { exact: true }).click();
  await expect(page.getByText(texts.scan)).toBeVisible();
  const logins = callsOf(standin, 'login');
  expect(logins).toHaveLength(1);
  expect(logins[0].query.email).toBe(newAccount.email);
});

test('an address already registered is refused in an "Attention" dialog and the form keeps its values', async ({
  page,
  standin,
}) => {
  await openSignUp(page);
  await fillSignUp(page, seededUser.email, newAccount.password);
  await page.getByTestId('ACCEPT_FIELD').click();
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByText(texts.attention, { exact: true })).toBeVisible();
  await expect(page.getByText(accountTexts.alreadyThere)).toBeVisible();
  // One recorded call shows that the refusal came from the server's answer and not from a check
  // inside the form.
  expect(callsOf(standin, 'registry')).toHaveLength(1);

  await page.getByText('Ok', { exact: true }).click();
  // The dialog has to be gone before the form is examined, so the values are read from the form
  // the user returns to.
  await expect(page.getByText(texts.attention, { exact: true })).toHaveCount(0);
  await expect(page.getByText(accountTexts.prompt)).toBeVisible();
  await expectFormHolds(page, seededUser.email, newAccount.password);
});

test('the terms open from the sign-up link, close by the top arrow and by the bottom button, and the form keeps what was typed', async ({
  page,
  standin,
}) => {
  await openSignUp(page);
  await fillSignUp(page, newAccount.email, newAccount.password);
  // Ticked before the terms are opened, so that expectFormHolds can tell whether the tick survives
  // the visit too.
  await page.getByTestId('ACCEPT_FIELD').click();

  // Exact matching respects case and the whole text. A loose match ignores case and would also
  // find the terms heading, which contains these words.
  await page.getByText(accountTexts.license, { exact: true }).click();
  await expect(page.getByText(accountTexts.termsHeading)).toBeVisible();
  await saveScreenshot(page, 'terms');
  await page.getByTestId('accept-license-back').click();
  await expect(page.getByText(accountTexts.termsHeading)).toHaveCount(0);
  await expectFormHolds(page, newAccount.email, newAccount.password);

  // The second visit starts from a form that has already been restored once, and leaves by the
  // other button.
  await page.getByText(accountTexts.license, { exact: true }).click();
  await expect(page.getByText(accountTexts.termsHeading)).toBeVisible();
  // The close button comes after the whole text.
  const close = page.getByTestId('accept-license-close');
  await close.scrollIntoViewIfNeeded();
  await expect(close).toHaveText('FERMER');
  await saveScreenshot(page, 'terms-end');
  await close.click();
  await expect(page.getByText(accountTexts.termsHeading)).toHaveCount(0);
  await expectFormHolds(page, newAccount.email, newAccount.password);

  // Reading the terms sent nothing; the kept values are the ones registered.
  expect(callsOf(standin, 'registry')).toHaveLength(0);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText(accountTexts.created)).toBeVisible();
  // The count was zero just before the press, so the first entry belongs to this submit.
  expect(callsOf(standin, 'registry')[0].query.email).toBe(newAccount.email);
});

test('a refused reset address shows the error under the field until the first keystroke; an accepted one opens the dialog', async ({
  page,
  standin,
}) => {
  await openSignIn(page);
  await page.getByText(accountTexts.recoverLink, { exact: true }).click();
  await expect(page.getByText(accountTexts.resetTitle)).toBeVisible();
  await saveScreenshot(page, 'password-reset');

  // The sign-in screen stays mounted below: the reset screen's field is the last one.
  const field = page.getByTestId('EMAIL_FIELD').last();
  const send = page.getByTestId('restore-password-submit');
  // The address is well formed but is expected to be refused; the request recorded below shows
  // that it did reach the server.
  await field.fill('personne@example.org');
  await send.click();
  await expect(page.getByText(accountTexts.invalidAddress)).toBeVisible();
  const requests = callsOf(standin, 'restorePassword');
  expect(requests).toHaveLength(1);
  expect(requests[0].query.email).toBe('personne@example.org');
  await saveScreenshot(page, 'password-reset-refused');

  await field.press('End');
  await field.press('x');
  await expect(field).toHaveValue('personne@example.orgx');
  await expect(page.getByText(accountTexts.invalidAddress)).toHaveCount(0);

  await field.fill(seededUser.email);
  await send.click();
  await expect(page.getByText(accountTexts.resetSent)).toBeVisible();
  await expect(page.getByText(accountTexts.openMail, { exact: true })).toBeVisible();
  // Two calls in all, the refused one and the accepted one, so typing in between sent nothing.
  // Index 1 is the accepted one.
  expect(callsOf(standin, 'restorePassword')).toHaveLength(2);
  expect(callsOf(standin, 'restorePassword')[1].query.email).toBe(seededUser.email);
  await saveScreenshot(page, 'password-reset-sent');

  await page.getByText(accountTexts.later, { exact: true }).click();
  await expect(page.getByText(accountTexts.resetSent)).toHaveCount(0);
  // "Plus tard" closes both the dialog and the reset screen, which leaves the sign-in form and its
  // recovery link.
  await expect(page.getByText(accountTexts.resetTitle)).toHaveCount(0);
  await expect(page.getByText(accountTexts.recoverLink, { exact: true })).toBeVisible();
});

test('the reset dialog shows each button label on one line inside the dialog box', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByText(accountTexts.recoverLink, { exact: true }).click();
  await page.getByTestId('EMAIL_FIELD').last().fill(seededUser.email);
  await page.getByTestId('restore-password-submit').click();

  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(accountTexts.resetSent)).toBeVisible();
  const box = await dialog.boundingBox();
  for (const label of [accountTexts.later, accountTexts.openMail]) {
    const labelBox = await dialog.getByText(label, { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, and this check fails the test in
    // that case. The line after it only narrows the types for the compiler.
    expect(box && labelBox).toBeTruthy();
    if (!box || !labelBox) continue;
    // One line of the 14-point label, and its right edge clear of the box's edge.
    expect(labelBox.height).toBeLessThan(24);
    // With a box at x 100 and 300 wide, the right edge is 400 and a label may end at 392 at the
    // latest.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(box.x + box.width - 8);
  }
});
