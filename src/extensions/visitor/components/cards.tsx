/*
 * Renders the sections of the visit detail screens from one shared store. Apart from the notes,
 * which get plain values, the cards are MobX observers: they read the record while rendering and
 * so redraw when it loads or changes. They change nothing themselves; cancelling and unlocking are
 * passed up through callbacks, while maps and phone calls are opened directly. Whatever concerns
 * the arrival goes through the arrival helpers, which keeps the written time and the door
 * permission on the community's clock.
 */
import { MISSING_VALUE } from '@core/currency';
import { observer } from 'mobx-react';
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel } from '@core/device';
import { openInMap } from '@core/device';
import { currentTheme } from '@core/theme';
import { arrivalText, hasDoorPermission } from '../arrival';
import { ext } from '../strings';
import type { VisitorInfoStore } from '../stores/VisitorInfoStore';
import { Card, CardTitle, InfoRow, StatusIcon, VisitorTag } from './parts';

/** The cards of the two visit detail screens; each reads the shared detail store. */

interface StoreProps {
  /**
   * Cards receive the store itself and not its record, because an observer only tracks fields it
   * reads during its own render. Reading `store.data` in the parent and passing values down would
   * move the redraws there.
   */
  store: VisitorInfoStore;
}

/**
 * The states in which the cancel action is offered. Any other state, including one added later on
 * the server, hides it until it is listed here.
 */
const CANCELLABLE_STATES = ['waiting_for_acceptance', 'waiting_for_approval', 'approved', 'accepted'];

/**
 * Turns a coordinate into text whether it arrives as a number or a string. The type test keeps a
 * real 0, giving "0", where a truthiness test would lose it; null, undefined and other types
 * become the empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The dashed action row of a card, its ends notched in the header colour. */
function ActionRow({ colour, children }: { colour: string; children: React.ReactNode }) {
  // The two notches are filled circles laid over the card's edges, so `colour` has to equal the
  // background behind the card; with any other colour they show as dots instead of cut-outs.
  const { colors } = currentTheme();
  // Before scaling, a notch is 12 wide, so `left` is -16 - 6 = -22 and its centre lies 16 outside
  // the row, while `top` of -6 centres it on the row's upper edge. The 16 has to match the card's
  // side padding, or the notches drift off the card's edge.
  const notch = getPixel(12);
  return (
    <View style={[styles.actions, { marginTop: getPixel(14), paddingTop: getPixel(12), borderTopColor: colors.grayLine }]}>
      <View
        style={[styles.notch, { left: -getPixel(16) - notch / 2, top: -notch / 2, width: notch, height: notch, backgroundColor: colour }]}
      />
      <View
        style={[styles.notch, { right: -getPixel(16) - notch / 2, top: -notch / 2, width: notch, height: notch, backgroundColor: colour }]}
      />
      {children}
    </View>
  );
}

/** The visit request's type, place and time, with its cancel and navigation actions. */
export const VisitAppointmentCard = observer(function VisitAppointmentCard({ store, callBack }: StoreProps & { callBack: () => void }) {
  // This card has no early return: it also draws before the record arrives, with empty texts in
  // place of the type and place, so each read below must tolerate a missing record or location.
  const { colors } = currentTheme();
  const record = store.data;
  // The place comes from the store's own `location`, not from `record.location` as in the
  // invitation card.
  const location = store.location;
  // A missing record or state becomes the empty text, which is not in the list, so nothing can be
  // cancelled before loading. Without the cancel action its separator goes too, and navigation
  // stretches over the whole row.
  const cancellable = CANCELLABLE_STATES.includes(record?.state ?? '');
  return (
    <Card testID="visitor.card.appointment">
      <View style={[styles.banner, { backgroundColor: colors.objectGreen, padding: getPixel(14) }]}>
        <Text style={{ color: colors.whiteTransparent, fontSize: getPixel(13) }}>{ext('accessType')}</Text>
        <Text style={[styles.bold, { color: colors.whiteColor, fontSize: getPixel(20), marginTop: getPixel(4) }]}>
          {record?.visitor_type_def?.translated_name ?? ''}
        </Text>
      </View>
      <Text style={[styles.bold, { color: colors.textBlack, fontSize: getPixel(17), marginTop: getPixel(14) }]}>
        {location?.name ?? ''}
      </Text>
      <InfoRow label={ext('visitingTime')} value={arrivalText(record, 'YYYY-MM-DD HH:mm')} />
      <InfoRow label={ext('visitPlace')} value={location?.physical_address} />
      <ActionRow colour={store.allColor}>
        {cancellable ? (
          <>
            <Pressable onPress={callBack} accessibilityRole="button" style={styles.action} testID="visitor.card.cancel">
              <Text style={{ color: colors.baseHeader, fontSize: getPixel(14) }}>× {ext('cancelReserve')}</Text>
            </Pressable>
            <View style={[styles.separator, { backgroundColor: colors.grayLine }]} />
          </>
        ) : null}
        <Pressable
          onPress={() => void openInMap(text(location?.latitude), text(location?.longitude))}
          accessibilityRole="button"
          style={styles.action}
        >
          <Text style={{ color: colors.baseHeader, fontSize: getPixel(14) }}>➤ {ext('navigation')}</Text>
        </Pressable>
      </ActionRow>
    </Card>
  );
});

/** Door access on the arrival day: from the arrival to the end of that day. */
export const VisitorAccessCard = observer(function VisitorAccessCard({ store, goLock }: StoreProps & { goLock: () => void }) {
  // The icon, the wording and the unlock button all follow the single `open` value, so they cannot
  // contradict each other. The fixed "24:00" stands for the same limit the permission uses, the
  // community's next midnight; a change to one needs a change to the other.
  const { colors } = currentTheme();
  const record = store.data;
  // The clock is read at render, so this is the answer as of the last draw. An arrival at 870
  // minutes opens the door from 14:30 until midnight; a visit without a time opens it from 00:00.
  // Without a day both limits are NaN, each comparison fails and the door stays closed.
  const open = hasDoorPermission(record);
  return (
    <Card testID="visitor.card.access">
      <CardTitle text={ext('lockInfo')} />
      <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(13) }}>{ext('visitorLockExplain')}</Text>
      <View style={[styles.centre, { marginTop: getPixel(14) }]}>
        <StatusIcon picture={open ? 'pass' : 'cancel'} size={getPixel(40)} color={open ? colors.newGreen : colors.tabUnBottom} />
        <Text style={[styles.bold, { color: colors.textBlack, fontSize: getPixel(15), marginTop: getPixel(8) }]}>
          {ext(open ? 'haveLockPermission' : 'noLockPermission')}
        </Text>
        <Text style={{ color: colors.waitPay, fontSize: getPixel(13), marginTop: getPixel(6) }}>
          {ext('effectiveTime')}
          {arrivalText(record, 'MM-DD HH:mm')} - 24:00
        </Text>
      </View>
      {open ? (
        <Pressable
          onPress={goLock}
          accessibilityRole="button"
          style={[styles.wide, { backgroundColor: colors.objectGreen, minHeight: getPixel(44), marginTop: getPixel(14) }]}
        >
          <Text style={{ color: colors.whiteColor, fontSize: getPixel(16) }}>{ext('goLock')}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
});

/** Who asks to visit: the name, the number, the custom answers. */
export const VisitorInformationCard = observer(function VisitorInformationCard({ store }: StoreProps) {
  // Custom answers come from two places: `extra_info`, whose keys serve directly as labels, and
  // those `fields` marked custom. Fields not so marked are left out. The index serves as key for
  // the fields because a name may be absent or occur twice.
  const record = store.data;
  // Without a record there is nothing to list, so the whole card is left out instead of showing a
  // bare title.
  if (!record) return null;
  return (
    <Card testID="visitor.card.information">
      <CardTitle text={ext('reservationInformation')} />
      {record.name ? <InfoRow label={ext('reservationName')} value={record.name} /> : null}
      {record.phone_num ? <InfoRow label={ext('phoneNumber')} value={record.phone_num} /> : null}
      {Object.entries(record.extra_info ?? {}).map(([key, value]) => (
        <InfoRow key={`extra-${key}`} label={key} value={value} />
      ))}
      {(record.fields ?? [])
        .filter((field) => field.custom)
        .map((field, index) => (
          <InfoRow key={`field-${index}`} label={field.name ?? ''} value={field.value} />
        ))}
    </Card>
  );
});

/** The visitor, with a call to the visitor's number when there is one. */
export const VisitorContactCard = observer(function VisitorContactCard({ store }: StoreProps) {
  // The avatar straddles the card's upper edge. Of its 56 points, 28 rise above the card, which
  // the top margin of 40 makes room for, and 28 hang inside, which the padding of 28 + 8 = 36
  // clears. Changing the size means checking the fixed margin as well.
  const { colors } = currentTheme();
  const record = store.data;
  // An empty number hides both the number line and the call action. For the call it is
  // percent-encoded, so that signs such as "#" stay part of the number instead of being read as
  // address syntax. A failed attempt to open the dialler is swallowed, and the screen stays as it
  // is.
  const phone = record?.phone_num ?? '';
  const avatar = getPixel(56);
  return (
    <Card style={{ marginTop: getPixel(40), paddingTop: avatar / 2 + getPixel(8) }} testID="visitor.card.contact">
      <View style={[styles.avatar, { top: -avatar / 2, width: avatar, height: avatar, borderRadius: avatar / 2, left: getPixel(16) }]}>
        <RemoteImage
          source={{ uri: record?.visitor?.avatar ?? '' }}
          type="other"
          errorType="4"
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
      </View>
      <View style={[styles.row, { marginBottom: getPixel(6) }]}>
        <Text style={[styles.bold, { color: colors.textBlack, fontSize: getPixel(18), marginRight: getPixel(8) }]}>
          {record?.name ?? ''}
        </Text>
        <VisitorTag requestType={record?.request_type} />
      </View>
      {phone ? <Text style={{ color: colors.baseHeader, fontSize: getPixel(14) }}>{ext('phoneCount', { number: phone })}</Text> : null}
      {record?.email ? (
        <Text style={{ color: colors.baseHeader, fontSize: getPixel(14) }}>{ext('email', { email: record.email })}</Text>
      ) : null}
      {phone ? (
        <ActionRow colour={colors.grayBgColor}>
          <Pressable
            onPress={() => void Linking.openURL(`tel:${encodeURIComponent(phone)}`).catch(() => undefined)}
            accessibilityRole="button"
            style={[styles.action, styles.row]}
            testID="visitor.card.call"
          >
            <Svgs icon="icon_phone" size={getPixel(16)} color={colors.objectGreen} />
            <Text style={{ color: colors.objectGreen, fontSize: getPixel(14), marginLeft: getPixel(6) }}>{ext('contactInviter')}</Text>
          </Pressable>
        </ActionRow>
      ) : null}
    </Card>
  );
});

/** The invitation: type, community, time, address, companions and custom answers. */
export const InvitationInfoCard = observer(function InvitationInfoCard({ store }: StoreProps) {
  // The type row appears only when the store knows more than one visitor type, since a single type
  // tells the reader nothing. For companions, `??` replaces only null or undefined, so 0 is shown
  // as 0 and not as a missing value.
  const record = store.data;
  // As in the information card, nothing is drawn until the record is there, so the reads below
  // need no guard on the record itself, only on its optional parts.
  if (!record) return null;
  return (
    <Card testID="visitor.card.invitation">
      <CardTitle text={ext('inviteInformation')} />
      {store.visitorTypes.length > 1 ? <InfoRow label={ext('inviteType')} value={record.visitor_type_def?.translated_name} /> : null}
      {record.location?.name ? <InfoRow label={ext('visitCommunity')} value={record.location.name} /> : null}
      <InfoRow label={ext('visitTime')} value={arrivalText(record, 'YYYY-MM-DD HH:mm')} />
      {record.location?.physical_address ? <InfoRow label={ext('inviteAddress')} value={record.location.physical_address} /> : null}
      <InfoRow label={ext('followNumber')} value={record.additional_visitors ?? MISSING_VALUE} />
      {(record.fields ?? [])
        .filter((field) => field.custom)
        .map((field, index) => (
          <InfoRow key={`field-${index}`} label={field.translated_name ?? ''} value={field.value} />
        ))}
    </Card>
  );
});

/** The community's notes for visitors. */
export function VisitNotesCard({ type, rule }: { type: string | undefined; rule: string }) {
  // Only the exact type "invite" selects the invitation heading; any other value, undefined
  // included, gets the one for visits.
  const { colors } = currentTheme();
  return (
    <Card testID="visitor.card.notes">
      <CardTitle text={ext(type === 'invite' ? 'noticeOfInvite' : 'noticeOfVisit')} />
      <Text style={{ color: colors.baseHeader, fontSize: getPixel(14) }}>{rule}</Text>
    </Card>
  );
}

/**
 * Holds only what is independent of theme and screen size, as this object is built once when the
 * module loads. Colours and `getPixel` sizes are set inline, where each render reads them afresh.
 * The radius of 999 exceeds half of any notch size, so the notches stay round at every scale.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 6 },
  bold: { fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderStyle: 'dashed' },
  notch: { position: 'absolute', borderRadius: 999 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  separator: { width: 1, height: 16 },
  centre: { alignItems: 'center' },
  wide: { borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute', overflow: 'hidden', backgroundColor: '#EDEDED', borderWidth: 2, borderColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
