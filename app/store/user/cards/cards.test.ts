/*
 * Runs the card workflows in a test store over a fake file system and checks that the card list
 * and the picture files stay in step. Most tests fill the card form, dispatch a save or a delete,
 * let the workflow settle, and then compare state, files and console warnings. The last two tables
 * call the id and path helpers directly, without a store.
 */
import { initialize } from 'redux-form';

import {
  CARD_CODE_FIELD,
  CARD_CODE_TYPE_FIELD,
  CARD_FORM,
  CARD_IMAGE_PATH_FIELD,
  CARD_NAME_FIELD,
} from '@/constants/forms';
import {
  FAKE_DOCUMENT_DIRECTORY,
  fakeFileContent,
  fakeFilePaths,
  resetFakeFileSystem,
  seedFakeFile,
  setFakeFileFailures,
} from '@/platform/files/fake';
import { makePlatform } from '@/utils/platform';
import { startWorkflows, settle, type TestStore } from '@/store/testing/testStore';
import type { ApiClient } from '@/services/api';
import { userCardDelete, userCardSet } from './actions';
import { cardImagePath, nextCardId } from './cardImagePath';
import { cardsWatcher } from './sagas';

let app: TestStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  resetFakeFileSystem();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The card workflows make no server call, so an empty object is enough for the client.
  app = startWorkflows(cardsWatcher, {} as ApiClient);
});
afterEach(() => {
  app.stop();
  warn.mockRestore();
});

const cards = () => app.state().user.cards;
const picture = (id: number) => `${FAKE_DOCUMENT_DIRECTORY}/card_${id}.jpeg`;

/**
 * Resolves to whether the list grew. Leaving `crop` undefined keeps the picture field out of the
 * form, and `content` defaults to the name so that a stored file can be traced to its card.
 */
async function saveCard(name: string, code: string, crop: string | undefined, content = name) {
  if (crop) seedFakeFile(crop, content);
  app.dispatch(
    initialize(CARD_FORM, {
      [CARD_NAME_FIELD]: name,
      [CARD_CODE_FIELD]: code,
      [CARD_CODE_TYPE_FIELD]: 'ean13',
      ...(crop ? { [CARD_IMAGE_PATH_FIELD]: crop } : {}),
    }),
  );
  // A failed save is caught inside the workflow, so an unchanged length is how it shows here.
  const before = cards().length;
  app.dispatch(userCardSet());
  await settle(10);
  return cards().length > before;
}

test('the first card gets id 0 and its own copy of the cropped picture', async () => {
  expect(await saveCard('Biocoop', '2900000012345', '/tmp/crop-1.jpg', 'bytes-1')).toBe(true);
  expect(cards()).toEqual([
    { id: 0, name: 'Biocoop', code: '2900000012345', type: 'ean13', imagePath: picture(0) },
  ]);
  expect(fakeFileContent(picture(0))).toBe('bytes-1');
});

test('deleting goes by id: of two cards with one code only the one passed leaves', async () => {
  await saveCard('Carte A', '111', '/tmp/a.jpg');
  await saveCard('Carte B', '111', '/tmp/b.jpg');
  const [first, second] = cards();
  expect(second.id).toBe(1);

  // Both cards carry code "111", so a filter on the code would empty the list.
  app.dispatch(userCardDelete(first));
  await settle(10);
  expect(cards()).toEqual([second]);
  expect(fakeFileContent(first.imagePath)).toBeUndefined();
  expect(fakeFileContent(second.imagePath)).toBe('Carte B');
});

// Ids follow the last card: with id 1 deleted, the last is 0, so C gets 0 + 1 = 1 and the path B
// had. Reading "C" back shows that the file holds the new picture.
test('deleting the last card frees its id and file name for the next one', async () => {
  await saveCard('A', '1', '/tmp/a.jpg');
  await saveCard('B', '2', '/tmp/b.jpg');
  app.dispatch(userCardDelete(cards()[1]));
  await settle(10);
  await saveCard('C', '3', '/tmp/c.jpg');
  expect(cards().map((card) => [card.id, card.name])).toEqual([
    [0, 'A'],
    [1, 'C'],
  ]);
  expect(fakeFileContent(picture(1))).toBe('C');
});

// Both failures happen before the workflow puts the save action: the empty picture field throws
// before any file is touched, the other case at the copy itself. Each ends in a single warning.
test.each([
  ['before the cropped picture is in the form', undefined, []],
  ['when the copy fails', '/tmp/crop.jpg', ['copyFile'] as const],
])('saving %s adds no card and puts no action', async (_case, crop, failures) => {
  setFakeFileFailures(failures);
  expect(await saveCard('Biocoop', '123', crop)).toBe(false);
  expect(app.types()).not.toContain('USER_CARD_SAVE');
  expect(warn).toHaveBeenCalledTimes(1);
});

// The reducer handles the delete action before the saga sees it, so a file error comes too late to
// keep the card.
test('a picture that cannot be deleted only reaches the console; the card leaves anyway', async () => {
  await saveCard('A', '1', '/tmp/a.jpg');
  setFakeFileFailures(['deleteFile']);
  app.dispatch(userCardDelete(cards()[0]));
  await settle(10);
  expect(cards()).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
});

// The emptied list restarts ids at 0, so the new picture lands on the path of the old one, and one
// file remains in the document folder.
test('sign-out empties the list but leaves the files; the next card replaces picture 0', async () => {
  await saveCard('A', '1', '/tmp/a.jpg', 'old');
  app.signOut();
  expect(cards()).toEqual([]);
  expect(fakeFileContent(picture(0))).toBe('old');

  await saveCard('B', '2', '/tmp/b.jpg', 'new');
  expect(cards()[0].id).toBe(0);
  expect(fakeFileContent(picture(0))).toBe('new');
  expect(fakeFilePaths().filter((path) => path.startsWith(FAKE_DOCUMENT_DIRECTORY))).toEqual([
    picture(0),
  ]);
});

// The last element counts, not the highest id, and gaps are not filled: ids 4 then 1 give 2, ids 0
// and 5 give 6.
test.each<[string, { id: number }[], number]>([
  ['an empty list', [], 0],
  ['ids 0 and 5', [{ id: 0 }, { id: 5 }], 6],
  ['a list whose last card is 1', [{ id: 4 }, { id: 1 }], 2],
])('the next id after %s', (_case, list, next) => {
  expect(nextCardId(list)).toBe(next);
});

test.each([
  ['ios', '/var/Documents/card_3.jpeg'],
  ['android', 'file:///var/Documents/card_3.jpeg'],
  ['web', 'file:///var/Documents/card_3.jpeg'],
])('the picture path on %s', (os, path) => {
  expect(cardImagePath(3, '/var/Documents', makePlatform(os, 1))).toBe(path);
});
