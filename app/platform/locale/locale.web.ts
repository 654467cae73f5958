import type { LocaleAdapter } from './types';

/** A language tag's language part: "fr" of "fr-CA", the whole tag when it has no region. */
function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash < 0 ? tag : tag.slice(0, dash);
}

/** Browser form: the languages the browser sends, reduced to their language part. */
export const localeAdapter: LocaleAdapter = {
  preferredLanguageCodes() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
      .map(languagePart);
  },
};
