import { BackHandler } from 'react-native';

import type { BackHandlerSeam } from './backHandler.types';

export const backHandler: BackHandlerSeam = {
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Navigation's container already registers this on Android, in the same place.
  addNavigationBackHandler: () => () => {},
  // A modal's window takes the press before the activity does and calls its onRequestClose.
  addOverlayBackHandler: () => () => {},
};
