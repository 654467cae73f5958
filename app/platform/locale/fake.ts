import type { LocaleAdapter } from './types';

let languageCodes: string[] = ['fr'];

/** Jest's stand-in for the device locale; tests set the languages the "device" reports. */
export const localeAdapter: LocaleAdapter = {
  preferredLanguageCodes: () => [...languageCodes],
};

export function setFakeLanguageCodes(codes: string[]): void {
  languageCodes = [...codes];
}
