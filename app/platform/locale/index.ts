export type { LocaleAdapter } from './types';
export { localeAdapter } from './locale';
