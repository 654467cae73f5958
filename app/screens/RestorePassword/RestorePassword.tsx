/*
 * Shows the form that asks for a password e-mail and follows the request through its props. A
 * press sends the request; when the fetching flag changes, componentDidUpdate turns the ending
 * into local state, either an error text for the form or an open dialog. The dialog then leads
 * back or to the mail app. The address itself never passes through this class: the form is given
 * only the error text and a keystroke callback.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FormSubmitButton } from '@/components/accountForm';
import { Spacer } from '@/components/buttons';
import { ConfirmDialog } from '@/components/dialogs';
import { KeyboardDismissPage, type PageGradient } from '@/components/keyboardDismissPage';
import { l } from '@/localization';
import type { AuthStackParamList } from '@/navigation/routeParams';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { keyboardAdapter } from '@/platform/keyboard';
import { mailOpenerAdapter } from '@/platform/mailOpener';
import { device } from '@/utils';
import { greenGradient } from '@/styles';
import { RestorePasswordForm } from './RestorePasswordForm';
import { restoreReaction } from './restorePasswordRules';
import { backgroundGradient, styles } from './styles';

/**
 * `valid` and the request come from the parent, and the request takes no argument, so the address
 * must reach it by another way than this screen.
 */
export interface RestorePasswordProps {
  isFetching: boolean;
  hasRestoreError: boolean;
  valid: boolean;
  restorePasswordRequest: () => void;
  navigation: Pick<ScreenNavigation<AuthStackParamList>, 'goBack'>;
}

/**
 * An empty apiError means there is no refusal to show.
 */
interface RestorePasswordState {
  dialogSuccessVisible: boolean;
  apiError: string;
}

const background: PageGradient = {
  colors: greenGradient,
  start: backgroundGradient.start,
  end: backgroundGradient.end,
};

/** Asks the server to e-mail a password; a success offers to open the mail app. */
export class RestorePassword extends Component<RestorePasswordProps, RestorePasswordState> {
  state: RestorePasswordState = { dialogSuccessVisible: false, apiError: '' };

  /**
   * The setState calls below cause one more update, but there the props are unchanged, so both
   * fetching values are equal and the same ending is not reported twice.
   */
  componentDidUpdate(prevProps: RestorePasswordProps) {
    // Only a request that ends while the screen is shown is reported.
    const reaction = restoreReaction(
      prevProps.isFetching,
      this.props.isFetching,
      this.props.hasRestoreError,
    );
    if (reaction === 'error') this.setState({ apiError: l.restorePassword.errorText });
    if (reaction === 'success') this.setState({ dialogSuccessVisible: true });
  }

  /**
   * The keyboard closes even when nothing is sent. `valid` is tested here as well as on the
   * button, so the method keeps its rule whoever calls it.
   */
  restorePasswordPress = () => {
    keyboardAdapter.dismiss();
    if (this.props.valid) this.props.restorePasswordRequest();
  };

  /** The first keystroke after a refusal takes the refusal's text away. */
  onChangeText = () => {
    // The comparison spares a state update on every keystroke when no refusal is shown.
    if (this.state.apiError !== '') this.setState({ apiError: '' });
  };

  /**
   * The choice to leave: the dialog is closed first, then the screen goes back.
   */
  closeDialog = () => {
    this.setState({ dialogSuccessVisible: false });
    this.props.navigation.goBack();
  };

  /**
   * Unlike closeDialog this does not go back, so the user returns from the mail app to this screen
   * and can send again. `void` marks that the opening is not waited for.
   */
  submitDialog = () => {
    this.setState({ dialogSuccessVisible: false });
    void mailOpenerAdapter.openMailApp();
  };

  cancelPress = () => this.props.navigation.goBack();

  contactUsPress = () => {
    void mailOpenerAdapter.composeTo(l.restorePassword.email);
  };

  /**
   * The dialog is rendered on every pass and shown by its `visible` flag. Both buttons clear that
   * flag; otherwise it would stay open over the screen.
   */
  renderDialog() {
    return (
      <ConfirmDialog
        visible={this.state.dialogSuccessVisible}
        title=""
        description={l.restorePassword.dialogDescription}
        buttons={[
          { label: l.restorePassword.dialogCancel, action: this.closeDialog },
          { label: l.restorePassword.dialogSubmit, action: this.submitDialog },
        ]}
      />
    );
  }

  /**
   * The refusal's text goes down to the form as apiError, and the form's keystrokes come back
   * through onChangeText, which empties it. The submit button follows `valid` alone, so a refusal
   * does not disable it and the same address can be sent again.
   */
  renderContent() {
    return (
      <>
        <Spacer h={device.statusBarHeight} />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{l.restorePassword.title}</Text>
        </View>
        <View style={styles.shadowBand} />
        <View style={styles.sheet}>
          <Text style={styles.description}>{l.restorePassword.description}</Text>
          <RestorePasswordForm apiError={this.state.apiError} onChangeText={this.onChangeText} />
          <FormSubmitButton
            gradient={greenGradient}
            title={l.restorePassword.buttonSubmit.toUpperCase()}
            disabled={!this.props.valid}
            onPress={this.restorePasswordPress}
            testID="restore-password-submit"
          />
          <TouchableOpacity style={styles.cancel} onPress={this.cancelPress}>
            <Text style={styles.cancelText}>{l.restorePassword.buttonCancel}</Text>
          </TouchableOpacity>
          <Text style={styles.contactUs}>
            {`${l.restorePassword.contactUs}\n`}
            <Text
              style={styles.supportAddress}
              onPress={this.contactUsPress}
              accessibilityRole="link"
            >
              {l.restorePassword.email}
            </Text>
          </Text>
        </View>
      </>
    );
  }

  /**
   * The dialog goes in by its own prop, apart from the children, so the page component decides
   * where it stands relative to the content.
   */
  render() {
    return (
      <KeyboardDismissPage gradient={background} dialog={this.renderDialog()}>
        {this.renderContent()}
      </KeyboardDismissPage>
    );
  }
}
