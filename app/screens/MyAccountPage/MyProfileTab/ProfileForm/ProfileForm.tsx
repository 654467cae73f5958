/*
 * Draws the profile fields and switches them between reading and editing. The field values live in
 * redux-form, while this component keeps only the mode, the calendar's visibility and the day
 * pressed but not yet confirmed. Editing starts and is cancelled with a form reset, and a save
 * leaves edit mode only when the watched request has ended well. The birth date takes a path of
 * its own: a pressed day stays pending until OK writes it to the form as text.
 */
import { useCallback, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import { PillButton } from '@/components/buttons';
import { CalendarModal, type CalendarDate } from '@/components/calendars';
import {
  BIRTHDATE_FIELD,
  CONFIRM_PASSWORD_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  PHONE_FIELD,
} from '@/constants';
import { l } from '@/localization';
import type { ServiceCallState } from '@/store';
import {
  birthDateText,
  calendarSelectedDate,
  isSaveDisabled,
  localDay,
  pendingDateMarking,
  readBirthDate,
  showsConfirmField,
  type ProfileFormValues,
} from '../profileRules';
import {
  AccountPageTextField,
  EditButton,
  editableFormStyles as fieldStyles,
  SaveCancelButtons,
} from '@/screens/MyAccountPage/editableForm';
import { useRequestEndedWell } from '@/screens/MyAccountPage/useRequestEndedWell';
import { styles } from './styles';

export interface ProfileFormOwnProps {
  /**
   * Only asks for the save; the form stays in edit mode until saveUserResult tells that it ended
   * well.
   */
  submitPress: () => void;
  logoutPress: () => void;
  cguPress: () => void;
}

export interface ProfileFormStoreProps {
  saveUserResult: ServiceCallState;
  /**
   * The three values below are the live form content, not the stored profile, and drive the
   * confirmation field, the save button and the calendar.
   */
  password?: string;
  confirmPassword?: string;
  birthDate?: string;
  /** Marks a field touched and writes its value (the birth date chosen in the calendar). */
  setTouchedValue: (field: string, value: string) => void;
}

export type ProfileFormProps = ProfileFormOwnProps &
  ProfileFormStoreProps &
  InjectedFormProps<ProfileFormValues, ProfileFormOwnProps>;

const PHONE_MASK = '99-99-99-99-99';
/**
 * Ten digits and four hyphens, the full length of the mask.
 */
const PHONE_MAX_LENGTH = 14;

/** Birth date, mobile, e-mail and password: shown read-only until "Editer". */
export function ProfileForm(props: ProfileFormProps) {
  const { saveUserResult, password, confirmPassword, birthDate, valid, reset } = props;
  const [isEditing, setEditing] = useState(false);
  const [calendarVisible, setCalendarVisible] = useState(false);
  // Null means that no day is pending; the calendar then falls back on the field's date, and on
  // today if that cannot be read.
  const [pendingDate, setPendingDate] = useState<Date | null>(null);

  // A save that ends well leaves edit mode; the form then shows the profile as saved.
  const leaveEditingAfterSave = useCallback(() => {
    // A save can end after the user has cancelled; there is then no edit mode to leave.
    if (!isEditing) return;
    reset();
    setEditing(false);
    setPendingDate(null);
  }, [isEditing, reset]);
  useRequestEndedWell(saveUserResult, leaveEditingAfterSave);

  // The return key moves the focus down the fields: phone, e-mail, password, confirmation.
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const confirmInput = useRef<TextInput | null>(null);
  // These callbacks keep one identity across renders and write to refs, so storing an input causes
  // no extra render.
  const keepEmail = useCallback((input: TextInput) => {
    emailInput.current = input;
  }, []);
  const keepPassword = useCallback((input: TextInput) => {
    passwordInput.current = input;
  }, []);
  const keepConfirm = useCallback((input: TextInput) => {
    confirmInput.current = input;
  }, []);
  const focusEmail = useCallback(() => emailInput.current?.focus(), []);
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);
  // The confirmation field is mounted only while a password is typed. Until it first mounts its
  // ref is null, and the return key then does nothing.
  const focusConfirm = useCallback(() => confirmInput.current?.focus(), []);

  const startEditing = () => {
    reset();
    setEditing(true);
    // An empty or unreadable birth date starts the calendar at today, so OK without a pressed day
    // then writes today's date.
    setPendingDate(readBirthDate(birthDate) ?? new Date());
  };

  // The pending day may stay: the calendar opens only in edit mode, and startEditing sets the day
  // anew.
  const cancelEditing = () => {
    reset();
    setEditing(false);
  };

  const closeCalendar = () => {
    setCalendarVisible(false);
    // Forgets a pressed day, so the next opening starts from the field's date again.
    setPendingDate(null);
  };

  const confirmCalendar = () => {
    // With 05/03/1990 in the field and 2 January 2000 pressed, the pressed day wins and 02/01/2000
    // is written.
    const chosen = calendarSelectedDate(pendingDate, birthDate, new Date());
    setCalendarVisible(false);
    setPendingDate(null);
    // The field is not editable and gets no typing events, so its value and its touched mark are
    // set from here.
    props.setTouchedValue(BIRTHDATE_FIELD, birthDateText(chosen));
  };

  // Changes only the highlighted day; the form keeps its old date until OK.
  const pressDay = (day: CalendarDate) => setPendingDate(localDay(day));

  // The mode decides which buttons show: save and cancel while editing, sign-out and terms
  // otherwise. The birth date reacts to a press only while editing, since its handler is undefined
  // in read-only mode.
  return (
    <View style={styles.form}>
      {isEditing ? null : (
        <View style={styles.editRow}>
          <EditButton onPress={startEditing} testID="profile-edit" />
        </View>
      )}
      <AccountPageTextField
        name={BIRTHDATE_FIELD}
        label={l.fields.birthDate}
        editable={false}
        onPress={isEditing ? () => setCalendarVisible(true) : undefined}
      />
      <View style={fieldStyles.fieldGap} />
      <AccountPageTextField
        name={PHONE_FIELD}
        label={l.fields.phone}
        editable={isEditing}
        keyboardType="phone-pad"
        mask={PHONE_MASK}
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={focusEmail}
      />
      <View style={fieldStyles.fieldGap} />
      <AccountPageTextField
        name={EMAIL_FIELD}
        label={l.fields.email}
        editable={isEditing}
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={focusPassword}
        initRef={keepEmail}
      />
      <View style={fieldStyles.fieldGap} />
      <AccountPageTextField
        name={PASSWORD_FIELD}
        label={l.fields.password}
        editable={isEditing}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={focusConfirm}
        initRef={keepPassword}
      />
      {showsConfirmField(password) ? (
        <>
          <View style={fieldStyles.fieldGap} />
          <AccountPageTextField
            name={CONFIRM_PASSWORD_FIELD}
            label={l.fields.confirmPassword}
            editable={isEditing}
            secureTextEntry
            returnKeyType="done"
            initRef={keepConfirm}
          />
        </>
      ) : null}
      {isEditing ? (
        <View style={styles.buttons}>
          <SaveCancelButtons
            onSave={props.submitPress}
            onCancel={cancelEditing}
            saveDisabled={isSaveDisabled(valid, password, confirmPassword)}
            testIDPrefix="profile"
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <PillButton
            style={styles.disconnectButton}
            title={l.myProfileTab.buttonDisconnect.toUpperCase()}
            titleStyle={styles.disconnectTitle}
            onPress={props.logoutPress}
            testID="profile-logout"
          />
          <PillButton
            style={styles.cguButton}
            title={l.myProfileTab.buttonCgu}
            titleStyle={styles.cguTitle}
            onPress={props.cguPress}
            testID="profile-cgu"
          />
        </View>
      )}
      <CalendarModal
        isCalendarModalVisible={calendarVisible}
        showButtons
        selectedDate={calendarSelectedDate(pendingDate, birthDate, new Date())}
        selectedPeriod={pendingDateMarking(pendingDate)}
        onCalendarDayPress={pressDay}
        closeCalendar={closeCalendar}
        onCancelPress={closeCalendar}
        onOkPress={confirmCalendar}
      />
    </View>
  );
}
