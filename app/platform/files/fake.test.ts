/*
 * Exercises the in-memory file system as app code reaches it, through the adapter, while helper
 * functions seed files, read them back and switch failures on. Files and failures live in
 * module-level state shared by the tests, so it is reset before each one.
 */
import { fileSystem } from '.';
import { fakeFileContent, resetFakeFileSystem, seedFakeFile, setFakeFileFailures } from './fake';

// Without this, the stat failure switched on in the second test would stay on for later tests.
beforeEach(resetFakeFileSystem);

test('the adapter seen by the app is the fake, and a path and its address name one file', async () => {
  seedFakeFile('/tmp/crop.jpg', 'bytes');
  await fileSystem.copyFile('file:///tmp/crop.jpg', '/fake/documents/card_0.jpeg');
  expect(fakeFileContent('file:///fake/documents/card_0.jpeg')).toBe('bytes');
  // The size is the text's length: 'bytes' has 5 characters.
  await expect(fileSystem.stat('/fake/documents/card_0.jpeg')).resolves.toMatchObject({ size: 5 });
  await fileSystem.deleteFile('file:///fake/documents/card_0.jpeg');
  await expect(fileSystem.stat('/fake/documents/card_0.jpeg')).rejects.toThrow();
});

test('a missing source, a missing file to delete and a broken operation reject', async () => {
  await expect(fileSystem.copyFile('/nowhere.jpg', '/fake/documents/a.jpeg')).rejects.toThrow();
  await expect(fileSystem.deleteFile('/nowhere.jpg')).rejects.toThrow();
  // With the file in place, only the switched-on failure can make stat reject.
  seedFakeFile('/a', 'x');
  setFakeFileFailures(['stat']);
  await expect(fileSystem.stat('/a')).rejects.toThrow('stat failed');
});

test('a stored file has an address to draw it from, and a missing one has none', async () => {
  seedFakeFile('/fake/documents/card_0.jpeg', 'bytes');
  await expect(fileSystem.displayUri('file:///fake/documents/card_0.jpeg')).resolves.toBe(
    'fake-file:///fake/documents/card_0.jpeg',
  );
  await fileSystem.deleteFile('/fake/documents/card_0.jpeg');
  await expect(fileSystem.displayUri('/fake/documents/card_0.jpeg')).resolves.toBeNull();
});
