import { callsOf, expect, saveScreenshot } from '../../fixtures';
import { texts } from '../steps';
import { expectFitsWindow } from './layoutChecks';
import { inEveryWindow, layoutTexts, openHomeMenu, openTab, test } from './steps';

test.use({ permissions: ['camera'] });

const PALM_OIL_ID = '99';

inEveryWindow((window) => {
  test('the home menu and my account’s three tabs fit the window, their last controls are reached and pressed, and the browser’s back goes back inside the app', async ({
    page,
    standin,
    userScroll,
    layoutSeeds,
  }) => {
    layoutSeeds.keepRestrictions();
    await openHomeMenu(page);
    await expectFitsWindow(page, 'home menu');
    await saveScreenshot(page, `layout-${window}-home`);
    const home = page.getByText(texts.scan, { exact: true });
    // The profile tab is shown while its terms button is there.
    const profileTab = page.getByTestId('profile-cgu');

    // "Mon compte" is the menu's last button; the browser's back returns to the menu.
    await userScroll.reachAndPress(page.getByText(layoutTexts.myAccount, { exact: true }));
    await expect(profileTab).toBeAttached();
    await expect(home).toBeHidden();
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(profileTab).toHaveCount(0);

    await userScroll.reachAndPress(page.getByText(layoutTexts.myAccount, { exact: true }));
    await expect(profileTab).toBeAttached();

    await expectFitsWindow(page, 'my profile');
    await saveScreenshot(page, `layout-${window}-account-profile`);
    // The profile's last button opens the terms of use, whose own last button closes them.
    await userScroll.reachAndPress(page.getByTestId('profile-cgu'));
    await expect(page.getByText(layoutTexts.termsTitle).first()).toBeVisible();
    await expectFitsWindow(page, 'terms of use');
    await userScroll.reachAndPress(page.getByTestId('accept-license-close'));
    await expect(page.getByTestId('accept-license-close')).toHaveCount(0);
    await expect(profileTab).toBeAttached();

    // Restrictions: in edit mode the last box (palm oil) and the save button lie at the end.
    await openTab(userScroll, 'Restrictions', page.getByTestId('restrictions-edit'));
    await expectFitsWindow(page, 'restrictions');
    await userScroll.press(page.getByTestId('restrictions-edit'));
    const palmOil = page.getByTestId(`restriction-${PALM_OIL_ID}`);
    await userScroll.reachAndPress(palmOil);
    await expect(palmOil.getByTestId('check-box-tick')).toBeVisible();
    await saveScreenshot(page, `layout-${window}-account-restrictions`);
    await userScroll.reachAndPress(page.getByTestId('restrictions-save'));
    await expect
      .poll(() => callsOf(standin, 'saveUserAllergene').map((call) => call.body))
      .toContainEqual(expect.objectContaining({ allergene: PALM_OIL_ID }));

    // The cards tab without cards: its add button opens the card scanner.
    await openTab(userScroll, 'Mes cartes', page.getByTestId('cards-add'));
    await expectFitsWindow(page, 'my cards');
    await saveScreenshot(page, `layout-${window}-account-cards`);
    await userScroll.reachAndPress(page.getByTestId('cards-add'));
    await expect(page.getByText(layoutTexts.cardHint)).toBeVisible();
    await expectFitsWindow(page, 'card scanner');

    // Back from the scanner shows the cards tab; back from the account page, the home menu.
    await page.goBack();
    await expect(page.getByText(layoutTexts.cardHint)).toHaveCount(0);
    await expect(page.getByTestId('cards-add')).toBeAttached();
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(page.getByTestId('cards-add')).toHaveCount(0);

    // Dialogs keep the phone's back rules: back closes the help, and leaves the sign-out
    // question (which only its buttons close) and the page as they are. Checked softly, each
    // from the profile tab.
    const openProfile = async () => {
      await userScroll.reachAndPress(page.getByText(layoutTexts.myAccount, { exact: true }));
      await expect(profileTab).toBeAttached();
    };
    await openProfile();
    await userScroll.press(page.getByTestId('header-right-icon'));
    const help = page.getByText(layoutTexts.accountHelpTitle, { exact: true });
    await expect(help).toBeVisible();
    await page.goBack();
    await expect(help).toHaveCount(0);
    await expect
      .soft(profileTab, 'the page stays when back closes its help')
      .toBeAttached({ timeout: 2000 });
    if ((await profileTab.count()) === 0) await openProfile();

    await userScroll.press(page.getByTestId('profile-logout'));
    const logoutQuestion = page.getByText(layoutTexts.logoutQuestion, { exact: true });
    await expect(logoutQuestion).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(500);
    await expect
      .soft(logoutQuestion, 'back leaves the sign-out question')
      .toBeVisible({ timeout: 2000 });
    await expect
      .soft(profileTab, 'back leaves the page under the question')
      .toBeAttached({ timeout: 2000 });
  });
});
