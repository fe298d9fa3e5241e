import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useOverlayBackHandler } from '../../platform/back/useBackHandler';

interface Props {
  visible: boolean;
  /** The back button while the modal is open. */
  onRequestClose: () => void;
  children: ReactNode;
  transparent?: boolean;
}

/**
 * A modal over the whole app that appears and goes at once. On Android the
 * modal takes the back press itself; on the web the browser's back goes
 * through the app's back handlers, so while open it takes the press there
 * first, before any screen (even one opened after it), and nothing under it
 * acts.
 */
export function AppModal({ visible, onRequestClose, children, transparent = true }: Props) {
  useOverlayBackHandler(() => {
    onRequestClose();
    return true;
  }, visible);
  return (
    <Modal visible={visible} transparent={transparent} animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
