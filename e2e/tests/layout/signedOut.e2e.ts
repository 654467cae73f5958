import { expect, saveScreenshot } from '../../fixtures';
import { openStartingPage, texts } from '../steps';
import { expectFitsWindow } from './layoutChecks';
import { inEveryWindow, layoutTexts, test } from './steps';

inEveryWindow((window) => {
  test('the starting page with its popup and the sign-in form fit the window, and their last buttons are reached and pressed', async ({
    page,
    userScroll,
  }) => {
    await openStartingPage(page);
    await expectFitsWindow(page, 'starting page with its popup');
    await saveScreenshot(page, `layout-${window}-starting-popup`);
    await userScroll.reachAndPress(page.getByText('Ok', { exact: true }));
    await expect(page.getByText(texts.popupTitle)).toHaveCount(0);

    await expectFitsWindow(page, 'starting page');
    await saveScreenshot(page, `layout-${window}-starting`);
    await userScroll.reachAndPress(page.getByText(texts.signIn, { exact: true }));
    await expect(page.getByTestId('EMAIL_FIELD')).toBeVisible();

    await expectFitsWindow(page, 'sign-in');
    await saveScreenshot(page, `layout-${window}-sign-in`);
    // A field keeps the focus its press gave it: what is typed then goes in (checked softly,
    // so that the rest of the page is still checked when it fails).
    const email = page.getByTestId('EMAIL_FIELD');
    await userScroll.press(email);
    await page.keyboard.type('camille');
    expect
      .soft(await email.inputValue(), 'the text typed after pressing the field')
      .toBe('camille');
    // The cancel button is the form's last: it leads back to the starting page.
    await userScroll.reachAndPress(page.getByText(layoutTexts.cancel, { exact: true }));
    await expect(page.getByTestId('EMAIL_FIELD')).toHaveCount(0);
    await expect(page.getByText(texts.signUp, { exact: true })).toBeVisible();
  });
});
