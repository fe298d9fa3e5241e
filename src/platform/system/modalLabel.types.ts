/** Names the modal that holds a node, for screen readers, by the text it shows first. */
export type LabelModal = (node: unknown, label: string) => void;
