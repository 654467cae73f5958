import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/constants';

/** A field value as a form holds it: a text usually, a date or a number for some fields. */
export type FieldValue = unknown;

/** Empty as a text field sees it: nothing, or a text of no characters. */
export function isEmptyFieldValue(value: FieldValue): boolean {
  return value === undefined || value === null || value === '';
}

/** The text the input shows: `mapValue`'s result when given, else the value as text. */
export function displayedText(value: FieldValue, mapValue?: (value: FieldValue) => string): string {
  if (mapValue) return mapValue(value);
  if (isEmptyFieldValue(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

export interface FieldFacts {
  value: FieldValue;
  isFocusActive: boolean;
  isProtectActive: boolean;
  search?: boolean;
  showBack?: boolean;
  secureTextEntry?: boolean;
  disableErrorText?: boolean;
  touched?: boolean;
  /** The validation's message for the field, when it has one. */
  error?: unknown;
}

export interface FieldFlags {
  hasInput: boolean;
  labelActive: boolean;
  textHidden: boolean;
  /** Red underline and error icon: only while the field has the focus. */
  errorLook: boolean;
}

export function fieldFlags(f: FieldFacts): FieldFlags {
  const filled = !isEmptyFieldValue(f.value);
  const hasInput = filled || f.isFocusActive;
  return {
    hasInput,
    labelActive: Boolean(f.showBack) || hasInput,
    textHidden: Boolean(f.secureTextEntry) && f.isProtectActive,
    errorLook:
      !f.search &&
      Boolean(f.touched) &&
      typeof f.error === 'string' &&
      f.error !== '' &&
      !f.disableErrorText &&
      f.isFocusActive &&
      filled,
  };
}

export interface ErrorTextFacts {
  value: FieldValue;
  disableErrorText?: boolean;
  apiError?: string;
  errorMessage?: string;
  touched?: boolean;
  valid?: boolean;
  error?: unknown;
}

/**
 * The message under the field. An empty field never shows one (so a required field left empty
 * stays quiet); the server's error comes first; the validation's only once the field was left.
 */
export function errorTextFor(f: ErrorTextFacts): string | undefined {
  if (f.disableErrorText || isEmptyFieldValue(f.value)) return undefined;
  if (f.apiError) return f.apiError;
  if (f.touched && !f.valid) {
    if (f.errorMessage) return f.errorMessage;
    return typeof f.error === 'string' ? f.error : undefined;
  }
  return undefined;
}

export type SearchIcon = Extract<
  IconName,
  'ICON_INPUT_DELETE' | 'ICON_SEARCH_ACTIVE' | 'ICON_CONVERSION_ADD' | 'ICON_SEARCH'
>;

/** The picture at the right end of a search field; the clear button is the first that applies. */
export function searchIconFor(f: {
  value: FieldValue;
  isFocusActive: boolean;
  plusIcon?: boolean;
}): SearchIcon {
  if (!isEmptyFieldValue(f.value) || (f.plusIcon && f.isFocusActive)) return 'ICON_INPUT_DELETE';
  if (f.isFocusActive) return 'ICON_SEARCH_ACTIVE';
  return f.plusIcon ? 'ICON_CONVERSION_ADD' : 'ICON_SEARCH';
}

/**
 * The underline: 2 while focused; otherwise a single style record's own bottom border, or 1.
 * A list of styles is never looked into, so it keeps 1 without the focus.
 */
export function underlineWidth(
  isFocusActive: boolean,
  wrapperStyle: StyleProp<ViewStyle> | undefined,
): number {
  if (isFocusActive) return 2;
  if (wrapperStyle && typeof wrapperStyle === 'object' && !Array.isArray(wrapperStyle)) {
    const own = StyleSheet.flatten(wrapperStyle).borderBottomWidth;
    if (typeof own === 'number') return own;
  }
  return 1;
}

/** Side paddings that keep the text clear of the icons; a later rule wins on its side. */
export function inputPaddings(f: {
  showBack?: boolean;
  search?: boolean;
  showConfirm?: boolean;
  secureTextEntry?: boolean;
}): { paddingLeft?: number; paddingRight?: number } {
  const paddings: { paddingLeft?: number; paddingRight?: number } = {};
  if (f.showBack) paddings.paddingLeft = 28;
  if (f.search) paddings.paddingRight = 28;
  if (f.showConfirm) paddings.paddingRight = 56;
  if (f.secureTextEntry) paddings.paddingRight = 40;
  return paddings;
}
