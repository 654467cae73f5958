/*
 * Pins the additive risk table and the lookup built on it. The first group compares the table with
 * the published code lists, the counts per function and a handful of full rows. The second drives
 * calculateAdditifs from raw tags to finished entries: a tag list is cut into pieces, each piece
 * is normalised to a table code, and a code with a row yields an entry coloured by its note. The
 * table checks carry the others, because a code missing from the table drops out of the result
 * without an error.
 */
import { colors } from '../styles/colors';
import { additivesTable, findAdditiveRow } from './additivesTable';
import { calculateAdditifs, normaliseAdditiveTag } from './calculateAdditifs';

// The codes of each risk note, as the risk table is published.
const codesByNote = {
  'SANS RISQUE':
    'E101 E106 E132 E150A E160A E160C E160D E161B E162 E163 E170 E200 E202 E234 E243 E260 E261 E262 E263 E270 E290 E296 E297 E300 E301 E302 E304 E306 E307 E308 E309 E315 E316 E325 E326 E327 E334 E335 E336 E337 E350 E351 E352 E354 E355 E356 E357 E363 E392 E400 E401 E402 E403 E404 E405 E418 E423 E427 E440 E444 E456 E460 E470A E470B E499 E500 E501 E503 E507 E508 E509 E513 E514 E515 E516 E517 E524 E525 E526 E527 E528 E529 E530 E534 E535 E536 E538 E570 E574 E576 E577 E578 E579 E585 E640 E641 E650 E900 E901 E902 E903 E904 E907 E920 E927B E938 E939 E941 E942 E943A E943B E944 E949 E999 E1103 E1203 E1204 E1205 E1206 E1207 E1208 E1209 E1404 E1420 E1422 E1450 E1451 E1517 E1518 E1519 E1520 E1521',
  TOLERABLE:
    'E100 E127 E133 E140 E141 E142 E150B E151 E153 E155 E160B E160E E172 E174 E175 E180 E214 E215 E218 E219 E220 E221 E222 E223 E224 E226 E227 E228 E235 E239 E242 E280 E281 E282 E283 E310 E311 E321 E322 E330 E331 E332 E333 E353 E380 E385 E406 E407 E407A E410 E412 E413 E414 E415 E416 E417 E420 E421 E422 E425 E426 E431 E445 E459 E461 E462 E463 E464 E465 E483 E504 E511 E512 E551 E552 E553A E553B E575 E586 E626 E627 E628 E629 E630 E631 E632 E633 E634 E635 E905 E914 E948 E953 E955 E957 E959 E960 E961 E964 E965 E966 E967 E968 E969 E1105 E1200 E1201 E1202 E1440 E1505',
  MODEREMENT:
    'E120 E123 E131 E171 E173 E312 E319 E338 E339 E340 E341 E343 E432 E433 E434 E435 E436 E442 E450 E451 E452 E466 E468 E469 E471 E472A E472B E472C E472D E472E E472F E473 E474 E475 E476 E477 E479B E481 E482 E491 E492 E493 E494 E495 E520 E521 E522 E523 E541 E554 E555 E620 E621 E622 E623 E624 E625 E950 E951 E952 E954 E962 E1410 E1412 E1413 E1414 E1442 E1452',
  'A EVITER':
    'E102 E104 E110 E122 E124 E129 E150C E150D E210 E211 E212 E213 E249 E250 E251 E252 E284 E285 E320',
};

describe('additivesTable', () => {
  test.each(Object.entries(codesByNote))('the %s codes', (note, codes) => {
    const expected = codes.split(' ').sort();
    // Both sides are sorted, so the order of rows in the table is free. The arrays are still
    // compared item by item, so a code listed twice, missing, or filed under another note fails
    // here.
    const actual = additivesTable.filter((row) => row.Note === note).map((row) => row.Code);
    expect(actual.sort()).toEqual(expected);
  });

  test('329 unique codes, none holding an I, with the published count per function', () => {
    const codes = additivesTable.map((row) => row.Code);
    // A set hides repeats, so this line alone would accept a doubled row. The counts per function
    // below add up to 329 rows, and the two together prove that each code has exactly one.
    expect(new Set(codes).size).toBe(329);
    expect(codes.every((code) => /^E\d+[A-F]?$/.test(code))).toBe(true);
    const perFunction: Record<string, number> = {};
    for (const row of additivesTable)
      perFunction[row.Fonction] = (perFunction[row.Fonction] ?? 0) + 1;
    // Labels are compared as whole texts, accents included. A combined label such as 'Antioxydant,
    // agent de texture' is a function of its own and adds nothing to the count of either part.
    expect(perFunction).toEqual({
      'Agent de texture': 96,
      Antioxydant: 41,
      Colorant: 40,
      Conservateur: 37,
      "Régulateur d'acidité": 27,
      'Exhausteur de goût': 20,
      Édulcorant: 17,
      "Agent d'enrobage": 15,
      Antiagglomérant: 10,
      'Gaz de conditionnement': 6,
      'Conservateur, agent de blanchiment (freine le brunissement)': 5,
      'Agent de rétention de la couleur': 4,
      Support: 3,
      'Gaz propulseur': 3,
      'Agent de traitement des farines': 2,
      Séquestrant: 1,
      Humectant: 1,
      'Antioxydant, agent de texture': 1,
    });
  });

  test.each([
    ['E101', "Riboflavine, Riboflavine-5'-phosphate sodium", 'Colorant', 'SANS RISQUE'],
    ['E999', 'Extraits de quillaia (type I et II)', 'Agent de texture', 'SANS RISQUE'],
    ['E322', 'Lécithines', 'Antioxydant, agent de texture', 'TOLERABLE'],
    [
      'E407A',
      'Carraghénane semi-raffiné, Algue Eucheuma transformée, PES',
      'Agent de texture',
      'TOLERABLE',
    ],
    ['E171', 'Dioxyde de titane', 'Colorant', 'MODEREMENT'],
    ['E951', 'Aspartame', 'Édulcorant', 'MODEREMENT'],
    ['E250', 'Nitrite de sodium', 'Conservateur', 'A EVITER'],
    ['E320', 'Butylhydroxyanisol BHA', 'Antioxydant', 'A EVITER'],
  ])('row %s', (Code, Nom, Fonction, Note) => {
    expect(findAdditiveRow(Code)).toEqual({ Code, Nom, Fonction, Note });
  });
});

describe('calculateAdditifs', () => {
  test('a list gives entries in order with the notes and colours of the table', () => {
    // The tags are neither in rising nor in falling code order, so a result sorted by code would
    // fail. The three rows cover three notes and therefore three branches of additiveNoteColor.
    expect(calculateAdditifs({ additivesOriginalTags: ['en:e330', 'en:e250', 'en:e999'] })).toEqual(
      [
        {
          tag: 'E330',
          nom: 'Acide citrique',
          fonction: 'Antioxydant',
          color: colors.novaYellow,
          note: 'TOLERABLE',
        },
        {
          tag: 'E250',
          nom: 'Nitrite de sodium',
          fonction: 'Conservateur',
          color: colors.novaRed,
          note: 'A EVITER',
        },
        {
          tag: 'E999',
          nom: 'Extraits de quillaia (type I et II)',
          fonction: 'Agent de texture',
          color: colors.novaGreen,
          note: 'SANS RISQUE',
        },
      ],
    );
  });

  test('one text of tags counts as the list; a blank before a tag loses it', () => {
    const asList = calculateAdditifs({ additivesOriginalTags: ['en:e330', 'en:e471'] });
    expect(calculateAdditifs({ additivesOriginalTags: 'en:e330,en:e471' })).toEqual(asList);
    // The text is cut at the comma and not trimmed. The second piece becomes " E471" with its
    // leading blank, which equals no code in the table.
    expect(
      calculateAdditifs({ additivesOriginalTags: 'en:e330, en:e471' }).map((e) => e.tag),
    ).toEqual(['E330']);
  });

  // For en:e160ai the steps give e160ai, then E160AI, then E160A: the letter A belongs to the code
  // and stays, while the roman i goes. The prefix is matched in lower case before upper-casing, so
  // EN: survives.
  test.each([
    ['en:e330', 'E330'],
    ['en:e150a', 'E150A'],
    ['en:e322i', 'E322'],
    ['en:e341iii', 'E341'],
    ['en:e160ai', 'E160A'],
    ['EN:E330', 'EN:E330'],
    ['fr:e330', 'FR:E330'],
  ])('%s normalises to %s', (tag, code) => {
    expect(normaliseAdditiveTag(tag)).toBe(code);
  });

  test.each([
    [['en:e479b'], ['E479B:MODEREMENT']],
    [
      ['en:e330', 'en:e330'],
      ['E330:TOLERABLE', 'E330:TOLERABLE'],
    ],
    [['EN:E330', 'fr:e330', 'en:e000', ''], []],
    [[], []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (tags, expected) => {
    // The cast lets the undefined row past the type check. Repeated tags stay repeated, and
    // unknown ones vanish without leaving a gap.
    const entries = calculateAdditifs({ additivesOriginalTags: tags as string[] | string | null });
    expect(entries.map((entry) => `${entry.tag}:${entry.note}`)).toEqual(expected);
  });
});
