import type { LabelModal } from './modalLabel.types';

/** react-native-web's modal is a role="dialog" with no name; give it the first line of what it says. */
export const labelModal: LabelModal = (node, label) => {
  if (node instanceof Element) node.closest('[aria-modal="true"]')?.setAttribute('aria-label', label);
};
