import { deviceModelName, deviceReportsTablet } from '../platform/system/device';
import { readWindowSize } from '../platform/system/windowSize';

/*
 * Read once when the module loads: a later change of the window size, such as
 * a rotation, is deliberately not followed.
 */
const windowSize = readWindowSize();

export const width: number = windowSize.width;
export const height: number = windowSize.height;

export function detectTablet(modelName: string, reportsTablet: boolean): boolean {
  return modelName.includes('iPad') || reportsTablet;
}

export const isTab: boolean = detectTablet(deviceModelName(), deviceReportsTablet());

const diagonal = Math.sqrt(height * height + width * width);

export function responsiveHeight(percent: number): number {
  return (height * percent) / 100;
}

export function responsiveWidth(percent: number): number {
  return (width * percent) / 100;
}

export function responsiveFontSize(percent: number): number {
  return (diagonal * percent) / 100;
}

/** A size given as one percentage on tablets and another on phones. */
export function byDevice(tablet: number, phone: number): number {
  return responsiveFontSize(isTab ? tablet : phone);
}
