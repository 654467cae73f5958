import { Component } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { PillButton, Spacer } from '@/components/buttons';
import { GradientHeader } from '@/components/header';
import { HelpDialog } from '@/components/helpDialog';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NewConversationRef } from '@/store/conversation/types';
import { platform, scale } from '@/utils';
import { NewConversationForm } from './NewConversationForm';
import { messengerAfterCreation } from './newConversationRules';
import { headerGradient, styles, SUBJECT_MARGIN_MAX, SUBJECT_MARGIN_MIN } from './styles';

export interface NewConversationPageProps {
  isFetching: boolean;
  error?: boolean;
  newConversation: NewConversationRef;
  /** The form holds a subject, a topic and, for "other", its text. */
  valid: boolean;
  newConversationRequest: () => void;
}

interface NewConversationPageState {
  visibleQuestionDialog: boolean;
}

/** Starts a conversation with the team: a subject, a topic, then the messenger. */
export class NewConversationPage extends Component<
  NewConversationPageProps,
  NewConversationPageState
> {
  state: NewConversationPageState = { visibleQuestionDialog: false };

  /** The conversation the slice named when the user last confirmed; null before any confirm. */
  private confirmedOver: NewConversationRef | null = null;

  componentDidUpdate(prevProps: NewConversationPageProps) {
    const target = messengerAfterCreation(prevProps, this.props, this.confirmedOver);
    if (target) appNavigation.reset(routeNames.MessengerPage, { ...target });
  }

  onPressQuestionIcon = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  closeQuestionDialog = () => this.setState({ visibleQuestionDialog: false });

  confirm = () => {
    if (!this.props.valid) return;
    this.confirmedOver = { ...this.props.newConversation };
    this.props.newConversationRequest();
  };

  cancel = () => appNavigation.goBack();

  render() {
    const strings = l.newConversationPage;
    const help = l.conversationPage;
    return (
      <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
        <View style={styles.page}>
          <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={platform.is.ios}>
            <GradientHeader
              title={strings.title}
              gradient={headerGradient}
              goBack
              showRightIcon
              rightIconSource={icons.ICON_QUESTION_WHITE}
              onPressRightIcon={this.onPressQuestionIcon}
            >
              <View style={styles.band} />
            </GradientHeader>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <NewConversationForm
                title={strings.searchTitle}
                marginTopMin={SUBJECT_MARGIN_MIN}
                marginTopMax={SUBJECT_MARGIN_MAX}
                onCreate={keyboardAdapter.dismiss}
              />
              <Spacer h={scale(40, 'height')} />
              <PillButton
                style={styles.confirm}
                gradient={headerGradient}
                title={strings.confirmCreating.toUpperCase()}
                titleStyle={styles.confirmTitle}
                disabled={!this.props.valid}
                onPress={this.confirm}
                testID="new-conversation-confirm"
              />
              <PillButton
                style={styles.cancel}
                title={l.signInScreen.buttonCancel.toUpperCase()}
                titleStyle={styles.cancelTitle}
                onPress={this.cancel}
              />
            </ScrollView>
          </KeyboardAvoidingView>
          <HelpDialog
            visible={this.state.visibleQuestionDialog}
            title={help.questionDialogTitle}
            text={help.questionDialogText}
            buttonTitle={help.questionDialogButtonTitle}
            onClose={this.closeQuestionDialog}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
