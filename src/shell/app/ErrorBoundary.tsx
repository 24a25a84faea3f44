import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shellExt } from '../main/strings';
import { DefaultTheme } from '@core/theme';
import { PillButton } from '@kit/buttons/PillButton';

interface Props {
  children: React.ReactNode;
  /** The way back the error view offers. */
  onBack(): void;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Draws its children, or, once one of them has thrown while drawing, a short error view with a
 * way back, so a failing screen never leaves a blank area. React reports the caught error on the
 * console. The view stays until the boundary goes (the way back closes the route, or draws a new
 * tree under a new boundary).
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly back = () => this.props.onBack();

  override render() {
    if (!this.state.failed) return this.props.children;
    const { colors } = DefaultTheme;
    return (
      <View
        style={[styles.view, { backgroundColor: colors.grayBgColor }]}
        testID={this.props.testID ?? 'app.errorView'}
        accessibilityRole="alert"
      >
        <Text style={styles.title} accessibilityRole="header">
          {shellExt('screenFailed')}
        </Text>
        <Text style={styles.hint}>{shellExt('screenFailedHint')}</Text>
        <PillButton label={shellExt('back')} onPress={this.back} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: '#818386', textAlign: 'center' },
});
