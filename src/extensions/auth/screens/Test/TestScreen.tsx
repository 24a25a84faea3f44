/*
 * Shows one number from the `TestStore` in the main store group and changes it with two buttons.
 * The component keeps no state of its own: a press calls the store, and `observer` renders the
 * screen again when an observable it read has changed.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';

interface Props extends BaseScreenProps {
  /**
   * Optional for callers because `inject` supplies it; the class itself relies on it being there,
   * hence the `!` in `render`.
   */
  rootStore?: RootStore;
}

/** The developer's counter screen. Its two labels are fixed texts. */
class Test extends BaseScreen<Props> {
  override render() {
    const store = faceOf(this.props.rootStore!, 'mainStore').TestStore;
    return (
      <View style={styles.page} testID="auth.test">
        <Text testID="auth.test.number">{store.number}</Text>
        <Pressable style={styles.button} onPress={() => store.add()} accessibilityRole="button">
          <Text>加</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.second]} onPress={() => store.reduce()} accessibilityRole="button">
          <Text>减</Text>
        </Pressable>
      </View>
    );
  }
}

export const TestScreen = inject('rootStore')(observer(Test));
export default TestScreen;

/**
 * Declared below the class but read only while rendering, when the module has finished evaluating.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { width: 100, height: 100, backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 100 },
});
