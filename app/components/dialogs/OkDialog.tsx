import { l } from '@/localization';
import { ConfirmDialog } from './ConfirmDialog';

export interface OkDialogProps {
  visible: boolean;
  title: string;
  description?: string;
  onOk: () => void;
}

/** A notice the user acknowledges with its single "Ok"; the caller decides when it goes away. */
export function OkDialog({ visible, title, description, onOk }: OkDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      description={description}
      buttons={[{ label: l.shared.buttonTitleOk, action: onOk }]}
    />
  );
}
