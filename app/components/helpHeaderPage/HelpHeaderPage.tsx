import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
} from 'react-native';

import { GradientHeader } from '@/components/header';
import { HelpDialog } from '@/components/helpDialog';
import { icons } from '@/constants';
import { keyboardAdapter } from '@/platform/keyboard';
import { colors } from '@/styles';
import { platform } from '@/utils';

/** The help dialog's words, as a screen's string table holds them. */
export interface HelpTexts {
  questionDialogTitle: string;
  questionDialogText: string;
  questionDialogButtonTitle: string;
}

export interface HelpHeaderPageProps {
  title: string;
  gradient: readonly ColorValue[];
  /** Absent: the header's arrow goes back one screen. */
  onPressBack?: () => void;
  /** What the header's question icon explains. */
  help: HelpTexts;
  /** Drawn inside the header at its lower edge; the content rises over it. */
  band: ReactNode;
  children: ReactNode;
}

/**
 * A page under a gradient header with the back arrow and a question icon, whose press shows
 * and hides the page's help. A tap outside a field puts the keyboard away; on iOS the content
 * makes room for the keyboard.
 */
export function HelpHeaderPage({
  title,
  gradient,
  onPressBack,
  help,
  band,
  children,
}: HelpHeaderPageProps) {
  const [helpVisible, setHelpVisible] = useState(false);
  return (
    <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
      <View style={styles.page}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={platform.is.ios}>
          <GradientHeader
            title={title}
            gradient={gradient}
            goBack
            onPressBack={onPressBack}
            showRightIcon
            rightIconSource={icons.ICON_QUESTION_WHITE}
            onPressRightIcon={() => setHelpVisible((visible) => !visible)}
          >
            {band}
          </GradientHeader>
          {children}
        </KeyboardAvoidingView>
        <HelpDialog
          visible={helpVisible}
          title={help.questionDialogTitle}
          text={help.questionDialogText}
          buttonTitle={help.questionDialogButtonTitle}
          onClose={() => setHelpVisible(false)}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
