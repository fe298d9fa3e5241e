import type { TextStyle } from 'react-native';

/** Style that keeps a text field free of the platform's focus ring. */
export type NoFocusRing = TextStyle;
