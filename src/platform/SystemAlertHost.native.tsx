import type { SystemAlertHostComponent } from './systemAlert.types';

/** Android draws its own alerts. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
