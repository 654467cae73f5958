/*
 * Shows the new-conversation form with its confirm and cancel buttons, and leaves for the
 * messenger once the conversation confirmed here exists. Confirming keeps a copy of the
 * conversation the slice names at that moment, then sends the request. Each later update hands the
 * previous props, the current props and that copy to `messengerAfterCreation`, which decides
 * whether to navigate.
 */
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { FormCancelButton, FormSubmitButton } from '@/components/accountForm';
import { Spacer } from '@/components/buttons';
import { HelpHeaderPage } from '@/components/helpHeaderPage';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { keyboardAdapter } from '@/platform/keyboard';
import type { NewConversationRef } from '@/store/conversation/types';
import { scale } from '@/utils';
import { greenGradient } from '@/styles';
import { NewConversationForm } from './NewConversationForm';
import { messengerAfterCreation } from './newConversationRules';
import { styles, SUBJECT_MARGIN_MAX, SUBJECT_MARGIN_MIN } from './styles';

export interface NewConversationPageProps {
  /**
   * Shared by the requests of the `conversation` slice, so its fall alone does not prove that a
   * conversation was created.
   */
  isFetching: boolean;
  error?: boolean;
  /**
   * Can still name a conversation created earlier, which is why `confirm` keeps a copy to compare
   * with.
   */
  newConversation: NewConversationRef;
  /** The form holds a subject, a topic and, for "other", its text. */
  valid: boolean;
  /**
   * Takes no arguments: the subject and topic stay in the form state.
   */
  newConversationRequest: () => void;
}

/** Starts a conversation with the team: a subject, a topic, then the messenger. */
export class NewConversationPage extends Component<NewConversationPageProps> {
  /** The conversation the slice named when the user last confirmed; null before any confirm. */
  private confirmedOver: NewConversationRef | null = null;

  componentDidUpdate(prevProps: NewConversationPageProps) {
    const target = messengerAfterCreation(prevProps, this.props, this.confirmedOver);
    if (target) appNavigation.reset(routeNames.MessengerPage, { ...target });
  }

  confirm = () => {
    // Repeats the button's `disabled` condition, so no request leaves with an incomplete form,
    // however this is called.
    if (!this.props.valid) return;
    // Stored before the request goes out, so it is in place for the first update the request
    // causes; a retry after a failure overwrites it.
    this.confirmedOver = { ...this.props.newConversation };
    this.props.newConversationRequest();
  };

  cancel = () => appNavigation.goBack();

  /**
   * Submitting the subject from the keyboard only dismisses the keyboard; creation goes through
   * the confirm button. Handled taps persist, so a radio or button reacts while the keyboard is
   * open.
   */
  render() {
    const strings = l.newConversationPage;
    return (
      <HelpHeaderPage
        title={strings.title}
        gradient={greenGradient}
        help={l.conversationPage}
        band={<View style={styles.band} />}
      >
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
          <FormSubmitButton
            style={styles.confirm}
            gradient={greenGradient}
            title={strings.confirmCreating.toUpperCase()}
            disabled={!this.props.valid}
            onPress={this.confirm}
            testID="new-conversation-confirm"
          />
          <FormCancelButton style={styles.cancel} onPress={this.cancel} />
        </ScrollView>
      </HelpHeaderPage>
    );
  }
}
