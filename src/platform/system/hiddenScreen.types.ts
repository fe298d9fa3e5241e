import type { ViewProps } from 'react-native';

/** The props of a screen's outer view while another screen or tab is in front of it. */
export type HiddenScreenProps = (hidden: boolean) => ViewProps;
