import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const CENTRE_TOAST_MS = 1000;

interface State {
  text: string | null;
}

/** The centre toast: a short text in the middle of the screen for 1000 ms. */
export class CentreToast extends React.Component<object, State> {
  override state: State = { text: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: unknown): void {
    if (this.timer) clearTimeout(this.timer);
    this.setState({ text: text === undefined || text === null ? '' : String(text) });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ text: null });
    }, CENTRE_TOAST_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  override render() {
    if (this.state.text === null) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="app.toast">
          <Text style={styles.text}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10001 },
  toast: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});

export default CentreToast;
