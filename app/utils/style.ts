import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Marks a style record as a view's, a text's or an image's; the record comes back unchanged. */
export const style = {
  view: <T extends ViewStyle>(record: T): T => record,
  text: <T extends TextStyle>(record: T): T => record,
  image: <T extends ImageStyle>(record: T): T => record,
};

/** Stands where a handler is required and there is nothing to do. */
export function nop(..._args: unknown[]): void {}
