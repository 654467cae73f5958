import { callsOf, expect, saveScreenshot, seededUser, test } from '../fixtures';
import { fillSignIn, openSignIn, texts } from './steps';

test('offline, a request raises the connection-error dialog once; back online after "Ok" the held request goes again', async ({
  page,
  context,
  standin,
}) => {
  await openSignIn(page);
  await fillSignIn(page, seededUser.email, seededUser.password);

  await context.setOffline(true);
  await page.getByText(texts.submit, { exact: true }).click();
  await expect(page.getByText(texts.noConnection)).toHaveCount(1);
  await saveScreenshot(page, 'connection-error-dialog');
  // Offline, the request never leaves the browser, so the one login counted at the end can only be
  // the held request sent again.
  expect(callsOf(standin, 'login')).toHaveLength(0);

  await page.getByText('Ok', { exact: true }).click();
  await context.setOffline(false);

  await expect(page.getByText(texts.scan)).toBeVisible();
  await expect(page.getByText(texts.noConnection)).toHaveCount(0);
  expect(callsOf(standin, 'login')).toHaveLength(1);
});

test('a dropped request reaches the stand-in, and the retry after "Ok" reaches it once more', async ({
  page,
  context,
  standin,
}) => {
  await openSignIn(page);
  await fillSignIn(page, seededUser.email, seededUser.password);

  standin.setFault('login', { drop: true });
  await page.getByText(texts.submit, { exact: true }).click();
  await expect(page.getByText(texts.noConnection)).toHaveCount(1);
  // The browser itself tries a dropped GET again a few times before it reports the failure.
  const dropped = callsOf(standin, 'login').length;
  expect(dropped).toBeGreaterThanOrEqual(1);

  // The phone loses the network, the user asks to wait, and the network comes back.
  await context.setOffline(true);
  await page.getByText('Ok', { exact: true }).click();
  standin.clearFaults();
  await context.setOffline(false);

  await expect(page.getByText(texts.scan)).toBeVisible();
  expect(callsOf(standin, 'login')).toHaveLength(dropped + 1);
});

test('the loader overlay covers the screen while a slow answer is pending', async ({
  page,
  standin,
}) => {
  await openSignIn(page);
  await fillSignIn(page, seededUser.email, seededUser.password);
  // Two and a half seconds keep the answer pending long enough to find the overlay and take its
  // picture.
  standin.setFault('login', { delayMs: 2500 });

  await page.getByText(texts.submit, { exact: true }).click();
  const overlay = page.getByTestId('loader-block-overlay');
  await expect(overlay).toBeVisible();
  await saveScreenshot(page, 'loader-overlay');
  await expect(page.getByText(texts.scan)).toBeVisible();
  await expect(overlay).toHaveCount(0);
});
