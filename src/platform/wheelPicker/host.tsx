/*
 * Draws the open wheel sheet from the state `wheelSheet` keeps outside React. A turned wheel
 * writes new labels into that state, the change renders the host again, and `columnsFor` works out
 * the columns and the completed choice from them. Cancel and confirm close the sheet first and
 * then call the matching callback of the options it was opened with.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Wheel from '@quidone/react-native-wheel-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { columnsFor } from './columns';
import { wheelSheet } from './index';

const ITEM_HEIGHT = 40;

/**
 * Draws the wheel sheet at the bottom of the app, over the screens (the app mounts it once, after
 * its navigator). Cascading columns follow the label turned to before them.
 */
export function WheelPickerHost() {
  // React compares snapshots by identity, so `current` must return the same object until `set`
  // stores another; building a new one on each call would render without end.
  const current = useSyncExternalStore(wheelSheet.watch, wheelSheet.current);
  const { bottom } = useSafeAreaInsets();
  // Stays below both hooks, which have to run on every render whether or not a sheet is open.
  if (!current) return null;
  const { options: open, chosen } = current;
  const { columns, choice } = columnsFor(open.data, chosen);
  const turn = (index: number, label: string) => {
    // Drops a turn reported for a state that is no longer the current one. Without this, a wheel
    // still settling after cancel or confirm would open the closed sheet again.
    if (wheelSheet.current() !== current) return;
    // Starts from the completed choice, so labels that fell back to a column's first are kept as
    // the user sees them.
    const next = [...choice];
    next[index] = label;
    wheelSheet.set({ options: open, chosen: next });
  };
  return (
    <View style={styles.sheet} testID="platform.wheelPicker" accessibilityViewIsModal>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            wheelSheet.set(null);
            open.onCancel();
          }}
          testID="platform.wheelPicker.cancel"
        >
          <Text style={styles.button}>{open.cancelText}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {open.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing comes before the callback, so a sheet the callback opens itself is not
            // closed again.
            wheelSheet.set(null);
            open.onConfirm(choice);
          }}
          testID="platform.wheelPicker.confirm"
        >
          <Text style={styles.button}>{open.confirmText}</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { paddingBottom: 16 + bottom }]}>
        {columns.map((labels, index) => (
          <View key={index} style={styles.column}>
            <Wheel
              data={labels.map((label) => ({ value: label, label }))}
              value={choice[index] ?? ''}
              itemHeight={ITEM_HEIGHT}
              visibleItemCount={5}
              onValueChanged={({ item }) => turn(index, String(item.value))}
              testID={`platform.wheelPicker.column${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 10, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  button: { fontSize: 16, paddingVertical: 12, paddingHorizontal: 16, color: '#1982FF' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  wheels: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1, minWidth: 0 },
});
