import * as Device from 'expo-device';

import type { DeviceModelName, DeviceReportsTablet } from './device.types';

export const deviceModelName: DeviceModelName = () => Device.modelName ?? '';

export const deviceReportsTablet: DeviceReportsTablet = () => Device.deviceType === Device.DeviceType.TABLET;
