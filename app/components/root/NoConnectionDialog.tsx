import { l } from '@/localization';
import { ConfirmDialog, type DialogButton } from '../dialogs';

export interface NoConnectionDialogProps {
  visible: boolean;
  /** Waits a while for the connection; without it the dialog only offers to close. */
  onOk?: () => void;
  onClose: () => void;
}

/** The no-connection question of the root's connection dialog and of a guarded action. */
export function NoConnectionDialog({ visible, onOk, onClose }: NoConnectionDialogProps) {
  const buttons: DialogButton[] = [];
  if (onOk) buttons.push({ label: l.shared.buttonTitleOk, action: onOk });
  buttons.push({ label: l.shared.buttonTitleClose, action: onClose });
  return (
    <ConfirmDialog
      visible={visible}
      title={l.noConnectionDialog.title}
      description={l.noConnectionDialog.description}
      buttons={buttons}
    />
  );
}
