import type { AlertButton, ShowSystemAlert } from './systemAlert.types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/*
 * react-native-web's Alert does nothing, so the web draws an alert of its own
 * (SystemAlertHost, mounted once over the whole app). Alerts wait their turn,
 * as the system's do.
 */
let queue: ShownAlert[] = [];
const watchers = new Set<(alert: ShownAlert | null) => void>();

function publish(): void {
  for (const watch of watchers) watch(queue[0] ?? null);
}

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  queue = [...queue, { title, message, buttons }];
  publish();
};

/** A button was chosen: the alert goes, then the button's action runs. */
export function answerAlert(alert: ShownAlert, button: AlertButton): void {
  queue = queue.filter((shown) => shown !== alert);
  publish();
  button.onPress();
}

export function watchAlerts(watch: (alert: ShownAlert | null) => void): () => void {
  watchers.add(watch);
  watch(queue[0] ?? null);
  return () => watchers.delete(watch);
}
