import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type ColorValue } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { SEARCH_FIELD, SEARCH_FORM } from '@/constants';
import { colors } from '@/styles';
import { scale } from '@/utils';
import { FormTextField, TextInputField, useFocusChange } from '../textInput';
import {
  shouldClearSearch,
  validateSearchForm,
  type SearchFormValues,
} from './searchFormValidation';

export interface SearchFormOwnProps {
  title?: string;
  isSearching?: boolean;
  deleteAfterNotSearching?: boolean;
  deleteAfterClean?: boolean;
  showBack?: boolean;
  onBackPress?: () => void;
  autoFocus?: boolean;
  showConfirm?: boolean;
  onSearch?: () => void;
  onChangeText?: (text: string) => void;
  onConfirmPress?: () => void;
  plusIcon?: boolean;
  /** The underline's colour while the field has the focus. */
  underlineColor?: ColorValue;
  marginTopMin?: number;
  marginTopMax?: number;
  onFocus?: () => void;
  onBlur?: () => void;
}

export type SearchFormViewProps = SearchFormOwnProps &
  InjectedFormProps<SearchFormValues, SearchFormOwnProps>;

export const searchMarginDuration = 200;

/** The search field at the top of the app's lists. */
export function SearchFormView(props: SearchFormViewProps) {
  const {
    title,
    isSearching,
    deleteAfterNotSearching,
    deleteAfterClean = false,
    showBack = false,
    onBackPress,
    autoFocus,
    showConfirm = false,
    onSearch,
    onChangeText,
    onConfirmPress,
    plusIcon = false,
    underlineColor = colors.lightGreen,
    marginTopMin,
    change,
  } = props;
  const [focused, setFocused] = useState(false);
  const [marginTop] = useState(() => new Animated.Value(marginTopMin || 0));

  // Screen callbacks and margins as they stand when the focus changes.
  useFocusChange(focused, (nowFocused) => {
    if (nowFocused) props.onFocus?.();
    else props.onBlur?.();
    // Not cancelled: a new animation takes the margin over from where it stands.
    Animated.timing(marginTop, {
      toValue: nowFocused ? props.marginTopMax || scale(16, 'height') : props.marginTopMin || 0,
      duration: searchMarginDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  const wasSearching = useRef(isSearching);
  useEffect(() => {
    if (shouldClearSearch(wasSearching.current, isSearching, deleteAfterNotSearching)) {
      change(SEARCH_FIELD, '');
    }
    wasSearching.current = isSearching;
  }, [isSearching, deleteAfterNotSearching, change]);

  return (
    <Animated.View style={{ marginTop }} testID="search-form">
      <FormTextField
        name={SEARCH_FIELD}
        component={TextInputField}
        search
        disableErrorText
        label={title}
        showBack={showBack}
        onBackPress={onBackPress}
        deleteAfterClean={deleteAfterClean}
        showConfirm={showConfirm}
        onConfirmPress={onConfirmPress}
        plusIcon={plusIcon}
        autoFocus={Boolean(autoFocus && isSearching)}
        returnKeyType={showConfirm ? 'done' : 'search'}
        onSubmitEditing={onSearch}
        autoCapitalize="none"
        onChangeTextCb={onChangeText}
        onFocusCb={() => setFocused(true)}
        onBlurCb={() => setFocused(false)}
        inputStyle={styles.text}
        // A list of styles: the field keeps a 1-point underline without the focus, 2 with it.
        wrapperStyle={[
          styles.wrapper,
          { borderColor: focused ? underlineColor : colors.silverChalice },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { borderBottomWidth: 1 },
  text: { color: colors.black },
});

/** The one search form of the app's lists; every list shares its name and its text. */
export const SearchForm = reduxForm<SearchFormValues, SearchFormOwnProps>({
  form: SEARCH_FORM,
  validate: validateSearchForm,
})(SearchFormView);
