import * as Device from 'expo-device';

export function deviceModelName(): string {
  return Device.modelName ?? '';
}

export function deviceReportsTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
