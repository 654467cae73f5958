/*
 * Checks that under Jest the folder's index hands out the fake.
 */
import { localeAdapter } from '.';
import { setFakeLanguageCodes } from './fake';

test('the adapter seen by the app is the fake', () => {
  setFakeLanguageCodes(['de', 'en']);
  expect(localeAdapter.preferredLanguageCodes()).toEqual(['de', 'en']);
});
