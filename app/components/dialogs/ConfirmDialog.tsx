import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, font } from '@/styles';
import { nop, platform } from '@/utils';
import { AppModal, dialogLook } from '../modal';

/** One button of a dialog; each caller writes its own list. */
export interface DialogButton {
  label: string;
  action: () => void;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  description?: string;
  buttons: readonly DialogButton[];
}

/**
 * The dialog shown before an action that needs a yes, and for the camera screens' notices. A
 * button only calls its action: the dialog stays until the caller stops showing it, so the
 * hardware back button does nothing either.
 */
export function ConfirmDialog({ visible, title, description, buttons }: ConfirmDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={nop}>
      <View style={dialogLook.dimmedCentre}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.label}`}
                onPress={button.action}
                style={[styles.button, platform.is.ios && index > 0 && styles.iosSeparator]}
                accessibilityRole="button"
              >
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: platform.select<string>(colors.iosBackgroundModal, colors.white),
    borderRadius: platform.select(14, 4),
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...font.semibold(17),
    color: colors.black,
    textAlign: platform.select('center', 'left'),
    paddingHorizontal: 20,
  },
  description: {
    ...font.regular(13),
    color: colors.outerSpace,
    textAlign: platform.select('center', 'left'),
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    // Long labels go to a second row rather than being squeezed letter by letter.
    flexWrap: platform.select('nowrap', 'wrap'),
    justifyContent: platform.select('center', 'flex-end'),
    marginTop: 16,
    borderTopWidth: platform.select(0.5, 0),
    borderColor: colors.iosBorderColor,
  },
  // iOS shares the row out evenly; elsewhere each button takes its label's width (a zero flex
  // would give it no width at all on the web).
  button: {
    ...(platform.is.ios ? { flex: 1 } : null),
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  iosSeparator: {
    borderLeftWidth: 0.5,
    borderColor: colors.iosBorderColor,
  },
  buttonLabel: {
    ...font.regular(platform.select(17, 14)),
    color: platform.select<string>(colors.azure, colors.lightGreen),
  },
});
