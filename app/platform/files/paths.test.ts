/*
 * Checks the string helpers that turn plain paths and addresses into one another, with no file
 * system involved.
 */
import { fileUri, plainPath, withoutTrailingSlash } from './paths';

test.each([
  ['file:///data/files/card_0.jpeg', '/data/files/card_0.jpeg'],
  ['/var/Documents/card_1.jpeg', '/var/Documents/card_1.jpeg'],
])('plainPath(%s)', (path, plain) => {
  expect(plainPath(path)).toBe(plain);
});

// An address that already has a scheme, such as content:, must not gain a second one.
test.each([
  ['/data/files/card_0.jpeg', 'file:///data/files/card_0.jpeg'],
  ['file:///data/files/card_0.jpeg', 'file:///data/files/card_0.jpeg'],
  ['content://media/42', 'content://media/42'],
])('fileUri(%s)', (path, uri) => {
  expect(fileUri(path)).toBe(uri);
});

// The root stays "/", as cutting it would leave an empty path.
test.each([
  ['/data/files/', '/data/files'],
  ['/data/files', '/data/files'],
  ['/', '/'],
])('withoutTrailingSlash(%s)', (path, folder) => {
  expect(withoutTrailingSlash(path)).toBe(folder);
});
