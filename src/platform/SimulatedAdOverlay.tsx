import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedAds } from './adSdk';

/** The full-screen interstitial of the simulated network. */
export function SimulatedAdOverlay() {
  const [unit, setUnit] = useState<string | null>(null);
  useEffect(() => simulatedAds.watchOverlay(setUnit), []);
  if (!unit) return null;
  return (
    <Modal transparent={false} visible onRequestClose={simulatedAds.closeAd} animationType="fade">
      <View style={styles.screen} testID="simulated-ad">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng quảng cáo"
          onPress={simulatedAds.closeAd}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Pressable accessibilityRole="link" accessibilityLabel="Quảng cáo" onPress={simulatedAds.clickAd} style={styles.body}>
          <Text style={styles.title}>Quảng cáo</Text>
          <Text style={styles.caption}>Quảng cáo thử nghiệm</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1b2631' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, width: 44, height: 44, borderRadius: 22, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 20, fontWeight: 'bold', color: '#1b2631' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  caption: { color: '#d5d8dc', marginTop: 8 },
});
