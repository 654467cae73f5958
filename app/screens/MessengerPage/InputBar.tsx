import { useState } from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { icons } from '@/constants';
import { l } from '@/localization';
import { nop } from '@/utils';
import { sendableText } from './messengerRules';
import { placeholderColor, styles } from './styles';

export interface InputBarProps {
  /** Given the trimmed text; the bar then clears its input. */
  onSend: (text: string) => void;
  /** While false the send control takes no press and the typed text stays. */
  canSend: boolean;
}

/** The composer: camera icon while empty, the text, and the send control once there is text. */
export function InputBar({ onSend, canSend }: InputBarProps) {
  const [typed, setTyped] = useState('');
  const text = sendableText(typed);

  const send = () => {
    if (!canSend || text === '') return;
    onSend(text);
    setTyped('');
  };

  return (
    <View style={styles.inputBar}>
      <View style={styles.field}>
        {text === '' ? (
          <TouchableOpacity onPress={nop} testID="messenger-camera">
            <Image
              source={icons.ICON_MESSAGE_CAMERA}
              resizeMode="contain"
              style={styles.sideIcon}
            />
          </TouchableOpacity>
        ) : null}
        <TextInput
          style={styles.composer}
          multiline
          value={typed}
          onChangeText={setTyped}
          placeholder={l.messengerPage.placeholder}
          placeholderTextColor={placeholderColor}
          testID="messenger-composer"
        />
        {text !== '' ? (
          <TouchableOpacity
            onPress={send}
            disabled={!canSend}
            style={canSend ? undefined : styles.disabled}
            testID="messenger-send"
          >
            <Image source={icons.ICON_MESSAGE_SEND} resizeMode="contain" style={styles.sideIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
