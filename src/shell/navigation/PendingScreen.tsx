import { StyleSheet, View } from 'react-native';

/** Stands in for a tab's first screen until that screen is built. */
export function PendingScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
