export interface AlertButton {
  text: string;
  /** The cancel button comes first, as Android lays it out. */
  style?: 'cancel' | 'default';
  onPress: () => void;
}

/**
 * The system's alert dialog, which cannot be dismissed but by one of its
 * buttons: not by a tap beside it, not by the back button.
 */
export type ShowSystemAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void;

/** Where the web draws its alert; nothing on Android, where the system draws it. */
export type SystemAlertHostComponent = () => React.JSX.Element | null;
