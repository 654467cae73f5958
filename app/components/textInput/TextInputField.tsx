import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { touch, type WrappedFieldProps } from 'redux-form';

import { icons } from '@/constants';
import { FieldErrorText } from './FieldErrorText';
import {
  displayedText,
  errorTextFor,
  fieldFlags,
  inputPaddings,
  isEmptyFieldValue,
  searchIconFor,
  underlineWidth,
  type FieldValue,
} from './fieldRules';
import { FloatingLabel } from './FloatingLabel';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { textInputStyles as styles } from './textInputStyles';
import { useFocusChange } from './useFocusChange';

/** What a form's screen may hold of a field: focus moves from one field to the next. */
export interface TextInputFieldHandle {
  focus(): void;
  blur(): void;
}

type PassedInputProps = Omit<
  TextInputProps,
  // onChange, onFocus and onBlur belong to the form's field; the field handles the rest itself.
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'onPress'
  | 'onSubmitEditing'
>;

/** The properties a form gives its field, beside the form state manager's `input` and `meta`. */
export interface TextInputFieldOwnProps extends PassedInputProps {
  label?: string;
  showBack?: boolean;
  onBackPress?: () => void;
  showConfirm?: boolean;
  onConfirmPress?: () => void;
  search?: boolean;
  plusIcon?: boolean;
  deleteAfterClean?: boolean;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  mapValue?: (value: FieldValue) => string;
  /** Accepted for the forms that name one; the text is shown as typed. */
  mask?: string;
  /** Turns the whole field into a button that never opens the keyboard. */
  onPress?: (value: FieldValue) => void;
  errorMessage?: string;
  apiError?: string;
  disableErrorText?: boolean;
  initRef?: (input: TextInput) => void;
  onChangeTextCb?: (text: string) => void;
  onFocusCb?: () => void;
  onBlurCb?: () => void;
  style?: StyleProp<ViewStyle>;
  wrapperStyle: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInputFieldHandle>;
}

export type TextInputFieldProps = TextInputFieldOwnProps & WrappedFieldProps;

/** The one text field of the app's forms, drawn for a field of the form state manager. */
export function TextInputField(props: TextInputFieldProps) {
  const {
    label,
    showBack,
    onBackPress,
    showConfirm,
    onConfirmPress,
    search,
    plusIcon,
    deleteAfterClean,
    onSubmitEditing,
    secureTextEntry,
    mapValue,
    mask: _mask,
    onPress,
    errorMessage,
    apiError,
    disableErrorText,
    initRef,
    onChangeTextCb,
    onFocusCb,
    onBlurCb,
    style,
    wrapperStyle,
    inputStyle,
    errorStyle,
    ref,
    input,
    meta,
    ...passed
  } = props;
  const value: FieldValue = input.value;
  const name = input.name;

  const [isFocusActive, setFocusActive] = useState(false);
  const [isProtectActive, setProtectActive] = useState(true);
  const textInput = useRef<TextInput | null>(null);
  const valueAtFocus = useRef<FieldValue>(undefined);

  useImperativeHandle(ref, () => ({
    focus: () => textInput.current?.focus(),
    blur: () => textInput.current?.blur(),
  }));

  // The latest ref callback, so that the text input's ref stays stable.
  const latestInitRef = useRef(initRef);
  useEffect(() => {
    latestInitRef.current = initRef;
  });

  const attachInput = useCallback((node: TextInput | null) => {
    textInput.current = node;
    if (node) latestInitRef.current?.(node);
  }, []);

  // The form hears of focus and blur once the field has been drawn in its new state.
  useFocusChange(isFocusActive, (focused) => {
    if (focused) {
      (input.onFocus as (focusValue: unknown) => void)(valueAtFocus.current);
      onFocusCb?.();
    } else {
      // Leaving the field marks it touched; the manager's own blur handler is not used.
      meta.dispatch(touch(meta.form, input.name));
      onBlurCb?.();
    }
  });

  const changeText = (text: string) => {
    onChangeTextCb?.(text);
    input.onChange(text);
  };

  const clear = () => {
    changeText('');
    if (deleteAfterClean && onSubmitEditing) onSubmitEditing();
  };

  const flags = fieldFlags({
    value,
    isFocusActive,
    isProtectActive,
    search,
    showBack,
    secureTextEntry,
    disableErrorText,
    touched: meta.touched,
    error: meta.error,
  });
  const errorText = errorTextFor({
    value,
    disableErrorText,
    apiError,
    errorMessage,
    touched: meta.touched,
    valid: meta.valid,
    error: meta.error,
  });
  const searchIcon = search ? searchIconFor({ value, isFocusActive, plusIcon }) : null;

  const box = (
    <View
      style={[
        styles.box,
        wrapperStyle,
        { borderBottomWidth: underlineWidth(isFocusActive, wrapperStyle) },
        flags.errorLook && styles.errorBorder,
      ]}
      testID={`${name}-box`}
    >
      <FloatingLabel isLabelActive={flags.labelActive} label={label} />
      <TextInput
        testID={name}
        {...passed}
        ref={attachInput}
        value={displayedText(value, mapValue)}
        secureTextEntry={flags.textHidden}
        onChangeText={changeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => {
          valueAtFocus.current = value;
          setFocusActive(true);
        }}
        onBlur={() => setFocusActive(false)}
        style={[
          styles.input,
          inputPaddings({ showBack, search, showConfirm, secureTextEntry }),
          inputStyle,
        ]}
      />
      {showBack ? (
        <TouchableOpacity style={styles.back} onPress={onBackPress} testID={`${name}-back`}>
          <Image source={icons.ICON_BACK_BLACK} resizeMode="contain" style={styles.fill} />
        </TouchableOpacity>
      ) : null}
      {searchIcon === 'ICON_INPUT_DELETE' ? (
        <TouchableOpacity style={styles.searchIcon} onPress={clear} testID={`${name}-clear`}>
          <Image source={icons.ICON_INPUT_DELETE} resizeMode="contain" style={styles.fill} />
        </TouchableOpacity>
      ) : searchIcon ? (
        <View
          pointerEvents="none"
          style={searchIcon === 'ICON_CONVERSION_ADD' ? styles.addIcon : styles.searchIcon}
        >
          <Image
            source={icons[searchIcon]}
            resizeMode="contain"
            style={styles.fill}
            testID={`${name}-search-icon`}
          />
        </View>
      ) : null}
      {showConfirm && !isEmptyFieldValue(value) ? (
        <TouchableOpacity
          style={styles.confirm}
          onPress={onConfirmPress}
          testID={`${name}-confirm`}
        >
          <Image source={icons.ICON_CONFIRM} resizeMode="contain" style={styles.fill} />
        </TouchableOpacity>
      ) : null}
      {flags.errorLook ? (
        <View pointerEvents="none" style={styles.errorIcon} testID={`${name}-error-icon`}>
          <Image source={icons.ICON_ERROR_FIELD} resizeMode="contain" style={styles.fill} />
        </View>
      ) : null}
      <PasswordVisibilityToggle
        isVisible={secureTextEntry}
        isActive={flags.textHidden}
        style={styles.eye}
        onPress={() => setProtectActive((hidden) => !hidden)}
        testID={`${name}-eye`}
      />
    </View>
  );

  return (
    <View style={style}>
      {onPress ? (
        <TouchableOpacity onPress={() => onPress(value)} testID={`${name}-button`}>
          {/* The input takes no touches here, so the keyboard never opens. */}
          <View pointerEvents="none">{box}</View>
        </TouchableOpacity>
      ) : (
        box
      )}
      <FieldErrorText message={errorText} style={errorStyle} />
    </View>
  );
}
