import { Pressable, StyleSheet, Text } from 'react-native';
import { DefaultTheme } from '@core/theme';

interface Props {
  label: string;
  onPress: () => void;
}

/** A raised white pill with its label in the accent colour: the one action of a status or error view. */
export function PillButton({ label, onPress }: Props) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.label, { color: DefaultTheme.colors.objectGreen }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontSize: 15 },
});
