import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { debugLog } from '../../platform/system/debugLog';
import { Colors } from '../theme';

interface Props {
  children: ReactNode;
  /** Back to the tab's first screen (or, on that screen, draw it again). */
  onHome: () => void;
}

/**
 * Keeps a screen that fails to draw from blanking the whole app: the screen
 * is replaced by a short message with a way back to the tab's first screen,
 * and the error goes to the debug log.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('A screen failed to draw', error, info.componentStack);
  }

  private readonly goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={styles.message} accessibilityRole="alert">
          Đã xảy ra lỗi khi hiển thị màn hình này.
        </Text>
        <TouchableOpacity style={styles.button} onPress={this.goHome} accessibilityRole="button" accessibilityLabel="Về trang đầu">
          <Text style={styles.buttonText}>Về trang đầu</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.surface },
  message: { fontSize: 16, textAlign: 'center', color: Colors.errorText, marginBottom: 16 },
  button: { backgroundColor: Colors.errorButton, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 15 },
  buttonText: { color: Colors.onAccent, fontWeight: 'bold' },
});
