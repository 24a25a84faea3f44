import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getPixel } from '@core/device';
import { Dialog, Svgs } from '@kit';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';
import { cancel, cancelList, pass, time } from '../assets/pictures';
import { listBadge, type Rgb, type StatusPicture } from '../statusTables';

/** Small drawn pieces the visitor screens share: the status picture, cards, rows and tags. */

/** The pictures drawn by the visitor feature, each in the colour its screen gives. */
const PICTURES: Record<'time' | 'cancel' | 'pass' | 'cancelList', (color: string) => string> = { time, cancel, pass, cancelList };

/**
 * A status picture in the colour given: the visit states from the icon table
 * (`icon_visite_state_…`), the others the visitor feature's own drawings.
 */
export function StatusIcon({ picture, size, color }: { picture: StatusPicture | ''; size: number; color: string }) {
  if (!picture) return null;
  return (
    <View style={{ width: size, height: size }} testID={`visitor.status.${picture}`} accessible={false}>
      {picture in PICTURES ? (
        <SvgXml xml={PICTURES[picture as keyof typeof PICTURES](color)} width={size} height={size} />
      ) : (
        <Svgs icon={picture} size={size} color={color} />
      )}
    </View>
  );
}

/** A white card with rounded corners. */
export function Card({ children, style, testID }: { children: React.ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.card, { marginHorizontal: getPixel(16), marginTop: getPixel(12), padding: getPixel(16) }, style]} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ text }: { text: string }) {
  const { colors } = currentTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.cardTitle, { color: colors.textBlack, fontSize: getPixel(16), marginBottom: getPixel(8) }]}
    >
      {text}
    </Text>
  );
}

/** A grey label with its value below it and a divider. */
export function InfoRow({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  const { colors } = currentTheme();
  const text = value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return (
    <View style={[styles.row, { paddingVertical: getPixel(10), borderBottomColor: colors.grayLine }]} testID={testID}>
      <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(13) }}>{label}</Text>
      <Text style={{ color: colors.textBlack, fontSize: getPixel(15), marginTop: getPixel(4) }}>{text}</Text>
    </View>
  );
}

/** "Invited visitors" in orange for an invitation, else "Instant visitors" in blue. */
export function VisitorTag({ requestType }: { requestType: string | undefined }) {
  const invited = requestType === 'invite';
  const colour = invited ? '#FF521C' : '#1890FF';
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: invited ? 'rgba(255, 82, 28, 0.1)' : 'rgba(24, 144, 255, 0.1)', paddingHorizontal: getPixel(6) },
      ]}
    >
      <Text style={{ color: colour, fontSize: getPixel(11) }}>{ext(invited ? 'invited' : 'instant')}</Text>
    </View>
  );
}

const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

/** A list row's status badge. */
export const StatusBadge = observer(function StatusBadge({ status }: { status: string | undefined }) {
  const badge = listBadge(status);
  const colour = rgba(badge.family, 1);
  return (
    <View
      style={[styles.badge, { borderColor: colour, backgroundColor: rgba(badge.family, 0.1), paddingHorizontal: getPixel(6) }]}
      testID="visitor.list.badge"
    >
      <StatusIcon picture={badge.picture} size={getPixel(12)} color={colour} />
      {badge.text ? <Text style={{ color: colour, fontSize: getPixel(12), marginLeft: getPixel(4) }}>{ext(badge.text)}</Text> : null}
    </View>
  );
});

export const semibold: TextStyle = { fontWeight: '600' };

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8 },
  cardTitle: { fontWeight: '600' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  tag: { borderRadius: 2, paddingVertical: 2, alignSelf: 'flex-start' },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingVertical: 3, alignSelf: 'flex-start' },
});

/** The confirmation before a visit is let in (`pass`) or turned away. */
export function ApprovalConfirmDialog({
  dialogRef,
  pass,
  onSubmit,
}: {
  dialogRef: (dialog: Dialog | null) => void;
  pass: boolean;
  onSubmit: () => void;
}) {
  return (
    <Dialog
      ref={dialogRef}
      content={ext(pass ? 'passConfirm' : 'noPassConfirm')}
      isCancel
      isSubmit
      cancel={ext('cancel')}
      submit={ext('confirm')}
      submitFunc={onSubmit}
    />
  );
}
