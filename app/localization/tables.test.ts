/*
 * Holds the French and English string tables to one shape and to exact wording. Small helpers
 * flatten the nested records into dotted paths and key orders, or walk a path to one text, and the
 * tests compare the results between the tables or with fixed lists. Adding or removing a text
 * therefore means updating the expected counts here, and for some groups the key lists too.
 */
import { localizedStringsEN } from './en';
import { localizedStringsFR } from './fr';

type Table = { readonly [key: string]: string | Table };

/** Every text of a table as its dotted path, in table order. */
function textPaths(table: Table, prefix = ''): string[] {
  // A text ends the recursion and yields its full path; a record passes its own path plus a dot
  // down as the prefix, which gives entries such as `productPage.sens.third`.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : textPaths(value, `${prefix}${key}.`),
  );
}

/** Every record of a table (the table itself included) with its key order. */
function recordKeyOrders(table: Table, path = '<root>'): [string, string[]][] {
  // The record's own entry comes before those of its sub-records, so the result is a flat list in
  // table order.
  return [
    [path, Object.keys(table)],
    ...Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string' ? [] : recordKeyOrders(value, `${path}.${key}`),
    ),
  ];
}

/**
 * Walks one key per step. A missing last key gives undefined, while a missing key earlier on
 * throws at the next step.
 */
function textAt(table: Table, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
}

// Texts per group, top-level texts under their own name. The web view's load-failure
// texts (shared: errors.failedToLoad, return, repeat) are three more than the 364 the
// screens started with.
const expectedTextCounts: [string, number][] = [
  ['shared', 9 + 3],
  ['signUpScreen', 12],
  ['acceptLicense', 2],
  ['startingPage', 10],
  ['signInForm', 2],
  ['signInScreen', 3],
  ['fields', 12],
  ['noConnectionDialog', 2],
  ['homePage', 14],
  ['restorePassword', 10],
  ['myProductsPage', 29],
  ['myShoppingPage', 22],
  ['conversationPage', 8],
  ['newConversationPage', 8],
  ['messengerPage', 3],
  ['calendarModal', 41],
  ['scanPage', 20],
  ['productPage', 71],
  ['addedPage', 13],
  ['consumedPage', 2],
  ['myAccountPage', 7],
  ['myProfileTab', 5],
  ['onboardingScreen', 20],
  ['myCardsTab', 5],
  ['scanCardPage', 4],
  ['addedCardPage', 6],
  ['fcm', 3],
  ['nouveautesTab', 7],
  ['cancel', 1],
  ['ok', 1],
  ['discountsTab', 12],
];

describe('string tables', () => {
  test('both tables have the same keys in the same order, at every level', () => {
    // `toEqual` ignores the key order of plain objects, so the orders are compared as arrays,
    // where position counts.
    expect(recordKeyOrders(localizedStringsEN)).toEqual(recordKeyOrders(localizedStringsFR));
    expect(textPaths(localizedStringsEN)).toEqual(textPaths(localizedStringsFR));
  });

  test('the groups come in table order with their number of texts: 364 + 3 in all', () => {
    // A top-level text such as `cancel` counts as 1, since `textPaths` takes only records.
    const counts = Object.entries(localizedStringsFR).map(([group, value]): [string, number] => [
      group,
      typeof value === 'string' ? 1 : textPaths(value).length,
    ]);
    // Being an array comparison, this also fixes the order of the groups, not just their sizes.
    expect(counts).toEqual(expectedTextCounts);
    // The total is counted over the whole table, independently of the per-group list.
    expect(textPaths(localizedStringsFR)).toHaveLength(364 + 3);
  });

  test('sub-groups sit where the screens look for them', () => {
    expect(Object.keys(localizedStringsFR.productPage)).toEqual([
      'nutritionsTab',
      'dlc',
      'additives',
      'calories',
      'proteins',
      'sugars',
      'fat',
      'saturatedFat',
      'salt',
      'fiber',
      'sens',
      'ingredientsTab',
      'nutriscoreInconnu',
      'yesWord',
      'noWord',
      'infosTab',
      'cancelButtonText',
      'addButtonText',
      'addedInscription',
    ]);
    expect(Object.keys(localizedStringsFR.scanPage)).toEqual([
      'cameraPermissionDialog',
      'absentBarcodeDialog',
      'allergineDialog',
      'dangerousDialog',
      'additifsDialog',
      'buttonClose',
    ]);
    // Only the last three keys are pinned; texts placed before them in `shared` do not affect this
    // check.
    expect(Object.keys(localizedStringsFR.shared).slice(-3)).toEqual([
      'errors',
      'return',
      'repeat',
    ]);
  });

  test.each([localizedStringsFR, localizedStringsEN])(
    'every text is a non-empty string',
    (table) => {
      // The paths come from the table being checked, so a text added later is covered without a
      // change here.
      for (const path of textPaths(table)) {
        expect(typeof textAt(table, path)).toBe('string');
        expect((textAt(table, path) as string).length).toBeGreaterThan(0);
      }
    },
  );

  test.each<[string, string, string]>([
    ['productPage.sens.third', 'A consommer modérément ', 'A consommer modérément '],
    ['shared.buttonTitleClose', 'Fermer', 'Close'],
    ['fields.requiredFiled', 'Ce champ doit être renseigné.', 'Ce champ doit être renseigné.'],
    ['productPage.yesWord', 'Oui', 'Yes'],
    ['productPage.noWord', 'Non', 'No'],
    ['productPage.ingredientsTab.novaInconnu', 'Inconnu', 'Inconnu'],
    ['myProductsPage.regularly', 'À  consommer modérément', 'À  consommer modérément'],
    [
      'signUpScreen.license',
      'conditions générales d’utilisation',
      'conditions générales d’utilisation',
    ],
    ['shared.errors.failedToLoad', 'Impossible de charger la page', 'Could not load the page'],
    ['shared.return', 'Retour', 'Back'],
    ['shared.repeat', 'Réessayer', 'Retry'],
    ['cancel', 'Annuler', 'Annuler'],
    [
      'startingPage.buttonAppleAlert',
      'Vous devez avoir la version IOS 13 et ultérieures pour utiliser cette fonctionnalité',
      'Please update your iOS version to 13 to support this functionality',
    ],
    [
      'restorePassword.contactUs',
      "Si vous ne recevez pas d'email, contactez-nous à l’adresse suivante:",
      "Si vous ne le recevez pas d'email, contactez-nous à l’adresse suivante:",
    ],
  ])('%s reads exactly as written', (path, french, english) => {
    // Exact comparison keeps trailing and double spaces, as in 'A consommer modérément ', and
    // typographic apostrophes, so tidying the wording in a table fails here.
    expect(textAt(localizedStringsFR, path)).toBe(french);
    expect(textAt(localizedStringsEN, path)).toBe(english);
  });

  test('the my-products help is four paragraphs in French and one paragraph in English', () => {
    const french = localizedStringsFR.myProductsPage.questionDialogText;
    const english = localizedStringsEN.myProductsPage.questionDialogText;
    // Four paragraphs mean exactly three newlines.
    expect(french.split('\n')).toHaveLength(4);
    // Each paragraph but the last must end with a space. The English text is made by deleting the
    // newlines alone, so without that space the last word of one paragraph would run into the
    // first word of the next.
    expect(
      french
        .split('\n')
        .slice(0, 3)
        .every((paragraph) => paragraph.endsWith(' ')),
    ).toBe(true);
    expect(english).not.toContain('\n');
    // Replacing every space-newline pair with one space gives the same text as dropping the
    // newlines, given the trailing spaces checked above.
    expect(english).toBe(french.split(' \n').join(' '));
  });

  test('the allergen dialog keeps the placeholder the scan page replaces', () => {
    // Looks for the literal placeholder, parentheses and braces included; a translation that
    // alters it would leave nothing to replace.
    expect(localizedStringsFR.scanPage.allergineDialog.description).toContain('({allergens})');
  });

  test('the tables cannot be changed at run time', () => {
    // The English table shares the French records it does not translate.
    expect(localizedStringsEN.productPage.sens).toBe(localizedStringsFR.productPage.sens);
    // A nested record is checked because Object.freeze alone is shallow; this one is frozen only
    // if the freezing goes down into sub-records.
    expect(Object.isFrozen(localizedStringsFR.productPage.sens)).toBe(true);
    expect(Object.isFrozen(localizedStringsEN)).toBe(true);
    // The cast removes the compile-time protection so that the write is really attempted at run
    // time.
    try {
      (localizedStringsEN.productPage.sens as { first: string }).first = 'changed';
    } catch {
      // Strict-mode code throws on the write; either way nothing may change.
    }
    // Read through the French table, because a write that got through the English one would show
    // up here in the shared record.
    expect(localizedStringsFR.productPage.sens.first).toBe('A consommer très souvent');
  });
});
