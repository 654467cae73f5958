import { BadgeButton } from '@/components/buttons';
import { icons } from '@/constants';
import { l } from '@/localization';
import { editableFormStyles as styles } from './styles';

export interface EditButtonProps {
  onPress: () => void;
  testID: string;
}

/** The "Editer" badge that turns a read-only account form into an editable one. */
export function EditButton({ onPress, testID }: EditButtonProps) {
  return (
    <BadgeButton
      style={styles.editButton}
      image={icons.ICON_EDIT_BUTTON_BLACK}
      imageContainerStyle={styles.editIcon}
      title={l.myProfileTab.buttonEdit}
      titleStyle={styles.editTitle}
      onPress={onPress}
      testID={testID}
    />
  );
}
