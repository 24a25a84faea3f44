/*
 * Draws a plain page from the route's own name, with no feature code behind it. Both
 * `screenComponent` and `ownScreen` fall back to it when the registry has no row for a route. The
 * back button comes and goes with the navigator's state, and a press goes through the shared
 * `goBack`.
 */
import { useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getTitlePixel } from '@core/device';
import { shellExt } from '../main/strings';
import { goBack, type ScreenNavigation } from '@base/navigation/navigate';

/**
 * Both may be missing: without `navigation` there is nothing to go back to and no button is drawn,
 * and without a route name the title is empty.
 */
interface Props {
  navigation?: ScreenNavigation;
  route?: { name?: string };
}

/** The screen of a route whose feature is not built yet: its name and a way back. */
export function PlaceholderScreen({ navigation, route }: Props) {
  // Asked again whenever the navigator's state changes (the first draw may come before it settles).
  const canGoBack = useNavigationState(() => navigation?.canGoBack() ?? false);
  return (
    <View style={styles.page} testID="shell.placeholder">
      <View style={[styles.bar, { paddingTop: getTitlePixel(64) - 44 }]}>
        {canGoBack ? (
          <Pressable
            onPress={() => goBack(navigation)}
            accessibilityRole="button"
            accessibilityLabel={shellExt('back')}
            hitSlop={10}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {route?.name ?? ''}
        </Text>
      </View>
      <Text style={styles.note}>{shellExt('notBuilt')}</Text>
    </View>
  );
}

/**
 * `title` takes the width left over, so it starts at the bar's left padding when no back button is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  back: { width: 36, height: 44, justifyContent: 'center' },
  backText: { fontSize: 32, color: '#444444' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: '#1C1C1C' },
  note: { margin: 20, fontSize: 14, color: '#818386' },
});

export default PlaceholderScreen;
