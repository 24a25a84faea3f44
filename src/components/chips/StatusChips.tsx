import { StyleSheet, Text, View } from 'react-native';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';

export interface StatusTagLook {
  key: 'inProgress' | 'ended' | 'ticketing' | 'enrolment';
  color: string;
  border: string;
  background: string;
}

const STATUS_TAGS: Record<string, StatusTagLook> = {
  in_progress: { key: 'inProgress', color: '#27A64F', border: '#27A64F', background: 'rgba(39, 166, 79, 0.1)' },
  ended: { key: 'ended', color: '#474747', border: '#818386', background: 'rgba(71, 71, 71, 0.1)' },
  ticketing: { key: 'ticketing', color: '#3088F8', border: '#3088F8', background: 'rgba(48, 136, 248, 0.1)' },
};
const NOT_BEGUN: StatusTagLook = { key: 'enrolment', color: '#00A699', border: '#00A699', background: 'rgba(0, 166, 153, 0.1)' };

/** The chip of an activity's `status_tag`: any other value, or none, reads "Not yet begun". */
export const statusTagLook = (value: unknown): StatusTagLook =>
  (typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TAGS, value) ? STATUS_TAGS[value] : undefined) ?? NOT_BEGUN;

/** How the row is drawn: on an activity card and detail, or on an enrolment's detail. */
const LOOKS = {
  activity: { size: 10, top: 6, tag: { color: '#818386', borderColor: '#818386' } },
  enrolment: { size: 12, top: 8, tag: { color: '#767676', borderColor: '#2E3552' } },
} as const;

export interface StatusChipsProps {
  status: unknown;
  tags: readonly string[] | null | undefined;
  look: keyof typeof LOOKS;
  /** The test id of the status chip. */
  testID: string;
}

/** The chip of an activity's `status_tag`, then one outlined chip per tag. */
export function StatusChips({ status, tags, look, testID }: StatusChipsProps) {
  const chosen = statusTagLook(status);
  const { size, top, tag } = LOOKS[look];
  const chip = [styles.chip, { fontSize: getPixel(size), marginTop: top }];
  return (
    <View style={styles.row}>
      <Text style={[chip, { color: chosen.color, borderColor: chosen.border, backgroundColor: chosen.background }]} testID={testID}>
        {mainExt(chosen.key)}
      </Text>
      {(tags ?? []).map((text, index) => (
        <Text key={`${text}-${index}`} style={[chip, tag]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    overflow: 'hidden',
  },
});
