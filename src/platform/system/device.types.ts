/** The device's model name, "" when it is not known. */
export type DeviceModelName = () => string;

/** Whether the system calls this device a tablet. */
export type DeviceReportsTablet = () => boolean;
