import type { DeviceModelName, DeviceReportsTablet } from './device.types';

/*
 * The browser's user agent is all there is to go on. expo-device reads it
 * with a 20 KB parser that ran at start, before the first screen; the screen
 * metrics need only these two answers.
 */
const agent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export function modelNameFrom(userAgent: string): string {
  return /\biPad\b/.test(userAgent) ? 'iPad' : '';
}

/** iPads, agents that say "Tablet", and Android browsers without "Mobile" (Android's own rule for tablets). */
export function tabletFrom(userAgent: string): boolean {
  return /\biPad\b|\bTablet\b/i.test(userAgent) || (/\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent));
}

export const deviceModelName: DeviceModelName = () => modelNameFrom(agent());

export const deviceReportsTablet: DeviceReportsTablet = () => tabletFrom(agent());
