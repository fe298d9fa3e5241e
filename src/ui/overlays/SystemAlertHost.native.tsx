import type { SystemAlertHostComponent } from '../../platform/system/systemAlert.types';

/** Android draws its own alerts. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
