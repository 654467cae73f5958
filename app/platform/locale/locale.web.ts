import type { LocaleAdapter } from './types';

/** Browser form: the languages the browser sends, reduced to their language part. */
export const localeAdapter: LocaleAdapter = {
  preferredLanguageCodes() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
      .map((tag) => tag.split('-')[0]);
  },
};
