import { StyleSheet, Text, View } from 'react-native';
import { GradientFill } from '@kit/gradient/GradientFill';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { Organization } from '../records';
import { ext } from '../strings';

/** The badges a company's membership flags call for; the flags count only when exactly true or false. */
export function membershipBadges(company: Pick<Organization, 'user_entered' | 'user_requested'>): ('joined' | 'join' | 'toBeAudited')[] {
  const badges: ('joined' | 'join' | 'toBeAudited')[] = [];
  if (company.user_entered === true) badges.push('joined');
  if (company.user_entered === false && company.user_requested === false) badges.push('join');
  if (company.user_requested === true) badges.push('toBeAudited');
  return badges;
}

const GRADIENT = ['#4E7BFF', '#2A52E0'] as const;

/** A small rounded label: grey for "Joined" and "Waiting", the gradient for "Join". */
export function Badge({ kind }: { kind: 'joined' | 'join' | 'toBeAudited' }) {
  const { colors } = currentTheme();
  const join = kind === 'join';
  return (
    <View
      style={[
        styles.badge,
        { paddingHorizontal: getPixel(10), paddingVertical: getPixel(3), borderRadius: getPixel(12) },
        join ? null : styles.grey,
      ]}
      testID={`company.badge.${kind}`}
    >
      {join ? <GradientFill colors={GRADIENT} /> : null}
      <Text style={{ fontSize: getPixel(12), color: join ? colors.whiteColor : '#818386' }}>{ext(kind)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  grey: { backgroundColor: '#EEEFF1' },
});
