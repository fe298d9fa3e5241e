import { Dimensions } from 'react-native';

import type { ReadWindowSize } from './windowSize.types';

export const readWindowSize: ReadWindowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
