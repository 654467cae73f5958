import { accountExtras } from '../../standin/functions/accountExtras';
import { callsOf, saveScreenshot, seededUser } from '../../fixtures';
import { closeWelcomePopup, fillSignIn, texts } from '../steps';
import {
  expect,
  openHomeMenu,
  readDrawnBarcode,
  SEEDED_USER_ID,
  openTab,
  shown,
  test,
  waitForCameraPicture,
  waitForQuiet,
} from './steps';

/** The loyalty card's own barcode, a Code 128, shown to the camera after its photo. */
const CARD_CODE = 'FID-0042-7781';

test.use({ scannedCode: CARD_CODE, clipSymbology: 'code128', permissions: ['camera'] });

const GLUTEN = '1';
const MILK = '7';
const PALM_OIL = '99';

const newEmail = 'camille.martin@example.org';
const newPhone = '0611223344';

test('my account: the profile is saved, the restrictions are saved as their difference, a loyalty card is photographed, read, shown with its barcode and deleted, and the user signs out and in again', async ({
  page,
  standin,
}) => {
  accountExtras(standin.store).allergens.set(SEEDED_USER_ID, [GLUTEN, MILK]);
  await openHomeMenu(page);
  // The sign-in has sent the user record already, with the push token the browser lacks.
  const savesAtSignIn = callsOf(standin, 'saveUser').length;
  await shown(page, 'Mon compte').click();

  // The profile: a birth date from the calendar, a mobile number and an e-mail address.
  const birthDate = page.getByTestId('BIRTHDATE_FIELD');
  await expect(birthDate).toHaveValue('14/07/1990');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('BIRTHDATE_FIELD-button').click();
  // The calendar opens on the month of the birth date.
  await page.getByTestId('day-1990-07-21').click();
  await page.getByTestId('calendar-ok').click();
  // As a user does, the next field is pressed once the calendar has gone.
  await expect(page.getByTestId('calendar-ok')).toHaveCount(0);
  await expect(birthDate).toHaveValue('21/07/1990');
  await page.getByTestId('PHONE_FIELD').fill(newPhone);
  await page.getByTestId('EMAIL_FIELD').fill(newEmail);
  await saveScreenshot(page, 'journey-account-profile-editing');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-edit')).toBeVisible();
  await waitForQuiet(page);
  const saves = callsOf(standin, 'saveUser').slice(savesAtSignIn);
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    id: SEEDED_USER_ID,
    email: newEmail,
    mobile: newPhone,
    age: '21/07/1990',
  });
  await expect(page.getByTestId('EMAIL_FIELD')).toHaveValue(newEmail);
  await expect(page.getByTestId('PHONE_FIELD')).toHaveValue(newPhone);
  await saveScreenshot(page, 'journey-account-profile-saved');

  // The restrictions: milk unticked, palm oil ticked, gluten left as it was.
  await openTab(page, 'Restrictions', page.getByTestId('restrictions-edit'));
  await saveScreenshot(page, 'journey-account-restrictions');
  const ticked = (id: string) =>
    page.getByTestId(`restriction-${id}`).getByTestId('check-box-tick');
  await expect(ticked(GLUTEN)).toBeVisible();
  await expect(ticked(MILK)).toBeVisible();
  await page.getByTestId('restrictions-edit').click();
  await page.getByTestId(`restriction-${MILK}`).click();
  await page.getByTestId(`restriction-${PALM_OIL}`).click();
  await saveScreenshot(page, 'journey-account-restrictions-editing');
  await page.getByTestId('restrictions-save').click();
  await expect(page.getByTestId('restrictions-edit')).toBeVisible();
  await waitForQuiet(page);
  expect(callsOf(standin, 'deleteUserAllergene').map((request) => request.query)).toEqual([
    expect.objectContaining({ user_id: SEEDED_USER_ID, allergene_id: MILK }),
  ]);
  expect(callsOf(standin, 'saveUserAllergene').map((request) => request.body)).toEqual([
    expect.objectContaining({ user: SEEDED_USER_ID, allergene: PALM_OIL }),
  ]);
  expect(accountExtras(standin.store).allergens.get(SEEDED_USER_ID)).toEqual([GLUTEN, PALM_OIL]);
  await expect(ticked(MILK)).toHaveCount(0);
  await expect(ticked(PALM_OIL)).toBeVisible();
  await saveScreenshot(page, 'journey-account-restrictions-saved');

  // A loyalty card: the photo first, then its barcode is read.
  await openTab(page, 'Mes cartes', page.getByTestId('cards-add'));
  await expect(shown(page, "Vous n'avez aucune carte")).toBeVisible();
  await saveScreenshot(page, 'journey-account-cards-empty');
  const requestsBeforeCard = standin.requests.length;
  await page.getByTestId('cards-add').click();
  await expect(shown(page, 'Faites la photo du recto de la carte')).toBeVisible();
  await waitForCameraPicture(page);
  await saveScreenshot(page, 'journey-account-card-scanner');
  await page.getByTestId('shutter-button').click();
  const nameField = page.getByTestId('CARD_NAME_FIELD');
  await expect(nameField).toBeVisible({ timeout: 20_000 });
  // A code was read: the number is not asked for, and the picture is the cropped photo.
  await expect(page.getByTestId('CARD_CODE_FIELD')).toHaveCount(0);
  await expect(page.getByTestId('card-barcode')).toContainText(CARD_CODE);
  // The press area says it takes no press while the shop's name is missing.
  const save = page.getByTestId('card-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await nameField.fill('Boulangerie Martin');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await saveScreenshot(page, 'journey-account-card-new');
  await save.click();

  const card = page.getByTestId('card-0');
  await expect(card).toContainText('Boulangerie Martin');
  await saveScreenshot(page, 'journey-account-cards-grid');
  await card.click();
  await expect(page.getByTestId('card-delete')).toBeVisible();
  const barcode = page.getByTestId('card-barcode');
  await expect(barcode).toContainText(CARD_CODE);
  // What a till's scanner reads from the screen: the card's own Code 128, not its number alone.
  expect(await readDrawnBarcode(barcode)).toEqual({ text: CARD_CODE, format: 'CODE_128' });
  await saveScreenshot(page, 'journey-account-card-shown');
  await page.getByTestId('card-delete').click();
  await expect(shown(page, 'Supprimer la carte de Boulangerie Martin')).toBeVisible();
  await shown(page, 'Supprimer').click();
  await expect(shown(page, "Vous n'avez aucune carte")).toBeVisible();
  // Cards live on the phone only.
  expect(standin.requests.length).toBe(requestsBeforeCard);

  // Signed out, then in again with the saved e-mail address.
  await openTab(page, 'Mon profil', page.getByTestId('profile-logout'));
  await page.getByTestId('profile-logout').click();
  await expect(shown(page, 'Confirmation de la déconnexion')).toBeVisible();
  await saveScreenshot(page, 'journey-account-sign-out');
  await shown(page, 'Se déconnecter').click();
  // The starting page again, with its welcome popup.
  await expect(shown(page, texts.popupTitle)).toBeVisible();
  await closeWelcomePopup(page);
  await expect(shown(page, texts.signUp)).toBeVisible();
  // Signing out tells the server to send this phone nothing more.
  const signOutSaves = callsOf(standin, 'saveUser').slice(savesAtSignIn + 1);
  expect(signOutSaves).toHaveLength(1);
  expect(signOutSaves[0].body).toMatchObject({ id: SEEDED_USER_ID, email: newEmail, fcm: '' });
  await shown(page, texts.signIn).click();
  await fillSignIn(page, newEmail, seededUser.password);
  await shown(page, texts.submit).click();
  await expect(shown(page, texts.scan)).toBeVisible();
  expect(callsOf(standin, 'login').at(-1)?.query.email).toBe(newEmail);
  await waitForQuiet(page);
  await shown(page, 'Mon compte').click();
  await expect(page.getByTestId('PHONE_FIELD')).toHaveValue(newPhone);
  await expect(page.getByTestId('BIRTHDATE_FIELD')).toHaveValue('21/07/1990');
});
