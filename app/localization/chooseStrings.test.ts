/*
 * Checks which string table a list of device languages selects, first through `chooseStrings`
 * directly and then through the `l` constant. Because `l` is computed while its module loads, the
 * second group reloads the folder for each case with a fake locale set beforehand.
 */
import { chooseStrings, localizedStrings } from './chooseStrings';
import { localizedStringsEN } from './en';
import { localizedStringsFR, type LocalizedStrings } from './fr';

describe('chooseStrings', () => {
  test.each<[string, string[], LocalizedStrings]>([
    ['English', ['en'], localizedStringsEN],
    ['French', ['fr'], localizedStringsFR],
    ['English first, French second', ['en', 'fr'], localizedStringsEN],
    ['another language first, English second', ['de', 'en'], localizedStringsFR],
    ['another language', ['de'], localizedStringsFR],
    ['upper-case English', ['EN'], localizedStringsFR],
    ['a region tag, not a language code', ['en-GB'], localizedStringsFR],
    ['a name of the object prototype', ['constructor'], localizedStringsFR],
    ['no locale at all', [], localizedStringsFR],
  ])('%s gives the expected table', (_case, languageCodes, expected) => {
    // Identity, not equality: the very table object must come back, not a copy with the same
    // texts.
    expect(chooseStrings(languageCodes)).toBe(expected);
  });

  test('the record maps "fr" and "en" to their tables', () => {
    expect(localizedStrings).toEqual({ en: localizedStringsEN, fr: localizedStringsFR });
  });
});

describe('l', () => {
  // These are types only, so naming the modules here does not load them ahead of the isolated
  // require.
  type Folder = typeof import('./index');
  type Fake = typeof import('../platform/locale/fake');

  /** Loads the folder afresh on a device that reports the given languages. */
  function loadOnDevice(languageCodes: string[]): Folder {
    let loaded: Folder | undefined;
    jest.isolateModules(() => {
      // A fresh module registry only loads through require.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fake = require('../platform/locale/fake') as Fake;
      // This has to come before the folder is required, since `l` reads the device languages
      // during that load and never again.
      fake.setFakeLanguageCodes(languageCodes);
      loaded = require('./index') as Folder;
      /* eslint-enable @typescript-eslint/no-require-imports */
      // A later change of the device language must not reach the loaded table.
      fake.setFakeLanguageCodes(languageCodes[0] === 'en' ? ['fr'] : ['en']);
    });
    if (!loaded) throw new Error('the localization folder did not load');
    return loaded;
  }

  test.each<[string[], string, string]>([
    [['en', 'fr'], 'Close', 'Yes'],
    [['fr', 'en'], 'Fermer', 'Oui'],
    [['de'], 'Fermer', 'Oui'],
    [[], 'Fermer', 'Oui'],
  ])('with device languages %j it is the matching table', (languageCodes, close, yes) => {
    const { l, localizedStrings: tables } = loadOnDevice(languageCodes);
    expect(l.shared.buttonTitleClose).toBe(close);
    expect(l.productPage.yesWord).toBe(yes);
    // The expected tables come from the same isolated load. A fresh registry builds new table
    // objects, so the ones imported at the top would fail an identity check.
    expect(l).toBe(close === 'Close' ? tables.en : tables.fr);
  });
});
