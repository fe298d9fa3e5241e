import { BackHandler } from 'react-native';

import type { BackHandlerSeam, BackPressHandler } from './backHandler.types';

export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** React Navigation registers its own Android handler, which already is the fallback. */
export function setFallbackBackAction(_action: () => void): void {}

export const backHandler: BackHandlerSeam = { addBackHandler, setFallbackBackAction };
