import { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { backHandlerAdapter } from '@/platform/backHandler';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The back button's request to close the modal (a dialog that must stay ignores it). */
  onRequestClose: () => void;
};

/**
 * The toolkit's modal, whose close request also answers the browser's back button while it
 * shows, as a phone's back button does: a dialog closes (or, when it must stay, stays) and the
 * screen under it is not left.
 */
export function AppModal({ visible, onRequestClose, ...rest }: AppModalProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return backHandlerAdapter.addForModal(onRequestClose);
  }, [visible, onRequestClose]);
  return <Modal visible={visible} onRequestClose={onRequestClose} {...rest} />;
}
