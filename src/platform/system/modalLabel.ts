import type { LabelModal } from './modalLabel.types';

/** The phone's screen readers read a modal's own text; there is nothing to name. */
export const labelModal: LabelModal = () => {};
