import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { exitApp } from '../../platform/exitApp';
import { sleep } from '../sleep';

/** The dialog's open state and its operations, held by the drug search home as `ThuocModal`. */
export function useExitConfirmation() {
  const [ThuocModal, setThuocModal] = useState(false);

  const showModal = useCallback(() => setThuocModal(true), []);
  const closeModal = useCallback(() => setThuocModal(false), []);
  /** The dialog closes first, so it is seen going before the app ends. */
  const exitAPP = useCallback(async () => {
    closeModal();
    await sleep(500);
    exitApp();
  }, [closeModal]);

  return { ThuocModal, showModal, closeModal, exitAPP };
}

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export const ExitConfirmation = memo(function ExitConfirmation({ visible, onCancel, onConfirm }: Props) {
  return (
    // A press on the backdrop or the back button leaves it open: only its buttons close it.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal testID="exit-confirmation">
          <View style={styles.questionArea}>
            <Text style={styles.question}>Bạn muốn thoát ứng dụng không?</Text>
          </View>
          <View style={styles.hLine} />
          <View style={styles.buttonRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Hủy" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Hủy</Text>
            </Pressable>
            <View style={styles.vLine} />
            <Pressable accessibilityRole="button" accessibilityLabel="Đồng ý" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>Đồng ý</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

function noop(): void {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: 350,
    height: 150,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#cacaca',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  questionArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center' },
  hLine: { height: 0.5, width: 350, backgroundColor: '#cacaca' },
  buttonRow: { height: 49.5, flexDirection: 'row' },
  button: { width: 174.75, height: 49.5, alignItems: 'center', justifyContent: 'center' },
  vLine: { width: 0.5, height: 49.5, backgroundColor: '#cacaca' },
  buttonText: { fontWeight: 'bold', color: '#3e85b2', textAlign: 'center' },
});
