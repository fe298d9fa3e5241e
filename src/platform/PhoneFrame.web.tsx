import { StyleSheet, View } from 'react-native';

import type { PhoneFrameComponent } from './PhoneFrame.types';
import { readWindowSize } from './windowSize';

/** Centres the app in a phone-wide column on a desktop browser. */
export const PhoneFrame: PhoneFrameComponent = ({ children }) => {
  const { width } = readWindowSize();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#d5d8dc' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
