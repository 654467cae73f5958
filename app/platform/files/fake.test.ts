import { fileSystem } from '.';
import { resetFakeFileSystem, seedFakeFile } from './fake';

beforeEach(resetFakeFileSystem);

test('a stored file has an address to draw it from, and a missing one has none', async () => {
  seedFakeFile('/fake/documents/card_0.jpeg', 'bytes');
  await expect(fileSystem.displayUri('file:///fake/documents/card_0.jpeg')).resolves.toBe(
    'fake-file:///fake/documents/card_0.jpeg',
  );
  await fileSystem.deleteFile('/fake/documents/card_0.jpeg');
  await expect(fileSystem.displayUri('/fake/documents/card_0.jpeg')).resolves.toBeNull();
});
