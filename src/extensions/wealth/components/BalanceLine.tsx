/*
 * Draws the white band that states a points balance. The status picks the wording: 'user' gives
 * the personal text and any other value the company text, but the name line appears for exactly
 * 'org'. The balance arrives as finished text and is put into the sentence without further
 * formatting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';

/** The account's balance line of the plan list and the custom amount; a company's name under it. */
export function BalanceLine({ status, balance, fullName }: { status: unknown; balance: string; fullName: string }) {
  const { colors, weight } = currentTheme();
  return (
    <View style={[styles.band, { padding: getPixel(20) }]}>
      <Text style={{ fontSize: getPixel(22), color: colors.communityTitle, fontWeight: weight.Medium }} testID="wealth.balanceLine">
        {ext(status === 'user' ? 'personalIntegeralBalance' : 'companyIntegeralBalance', { params: balance })}
      </Text>
      {status === 'org' ? (
        <Text style={{ fontSize: getPixel(13), color: colors.searchPlaceholderColor, marginTop: getPixel(6) }}>{fullName}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: 'white' } });
