import { DENIED_PERMISSIONS, GRANTED_PERMISSIONS, UNDETERMINED_PERMISSIONS } from './permissions';

// The words must be those the permission services report, or a granted camera never starts.
test.each([
  ['GRANTED_PERMISSIONS', GRANTED_PERMISSIONS, 'granted'],
  ['UNDETERMINED_PERMISSIONS', UNDETERMINED_PERMISSIONS, 'undetermined'],
  ['DENIED_PERMISSIONS', DENIED_PERMISSIONS, 'denied'],
])('%s is "%s"', (_name, value, word) => {
  expect(value).toBe(word);
});
