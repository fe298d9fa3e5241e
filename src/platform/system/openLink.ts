import { Linking } from 'react-native';

import type { OpenLink } from './openLink.types';

export const openLink: OpenLink = async (url) => {
  await Linking.openURL(url);
};
