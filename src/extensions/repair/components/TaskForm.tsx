/*
 * Draws the editable part of a request and writes each change straight to the stores, keeping no
 * state of its own. Description, photos and community come from the form store, the phone from
 * newRepair, and repairStore only supplies the type's name. On mount the signed-in user's phone
 * number is loaded into newRepair. Photos are not picked here: a tapped slot is reported to the
 * parent, and the picture shows once the form store holds an entry for that slot.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getPixel } from '@core/device';
import { currentUser } from '@core/session';
import { currentTheme } from '@core/theme';
import { textOf } from '../records';
import type { NewRepairStore } from '../stores/NewRepairStore';
import { PHOTO_SLOTS } from '../stores/PhotoFormStore';
import type { PhotoFormStore } from '../stores/PhotoFormStore';
import type { RepairStore } from '../stores/RepairStore';
import { ext } from '../strings';
import { RepairPicture } from './RepairPicture';

export interface TaskFormProps {
  /** The type code; the empty text for a suggestion (no chip), absent for a task without one. */
  repairType: string | undefined;
  /**
   * Also read out as the field's accessibility label; when it is missing or empty, the reopen text
   * takes that place.
   */
  placeHolderText?: string;
  /**
   * Called for filled slots as well as empty ones, with the slot counted from 0, so a tap on a
   * photo can lead to its replacement.
   */
  onclickImgView: (slot: number) => void;
  /**
   * Hides the divider and the phone field. The user's phone is still loaded into newRepair in this
   * mode.
   */
  reOpen?: boolean;
  /** The form's store: the reopen comment's, or the new request's. */
  form: PhotoFormStore;
  newRepair: NewRepairStore;
  repairStore: RepairStore;
}

/**
 * An empty slot's picture and a chosen photo share this side length, so the row does not move when
 * a photo arrives.
 */
const SLOT = 65;
const SLOT_GAP = 8;

/** The body of both request screens: the type chip, the description, three photo slots, the community and, for a new request, the phone. */
export const TaskForm = observer(function TaskForm({
  repairType,
  placeHolderText,
  onclickImgView,
  reOpen,
  form,
  newRepair,
  repairStore,
}: TaskFormProps) {
  const { colors } = currentTheme();
  // Fills in the phone once for each newRepair store: on mount, and again if another store is
  // passed in.
  useEffect(() => {
    // Turned off by the cleanup below, so an answer that comes after the form has closed or
    // changed its store is dropped rather than written to the old store.
    let live = true;
    void currentUser().then((user) => {
      // A user without a phone number gives an empty text, which is stored as null. Clearing the
      // field by hand stores the empty text instead, so code reading the phone has to treat both
      // as no number.
      if (live) newRepair.setPhone(textOf(user?.phone_num) || null);
    });
    return () => {
      live = false;
    };
  }, [newRepair]);
  // Photos are matched by their index field, not by their place in selectedImgs, because slots can
  // be filled in any order. A single photo with index 2 leaves slots 0 and 1 undefined, and those
  // draw the add picture. If two entries shared an index, the first would be shown.
  const slots = Array.from({ length: PHOTO_SLOTS }, (_, slot) => form.selectedImgs.find((entry) => entry.index === slot));
  // Only the empty text hides the chip; an undefined type still draws it, with whatever text
  // repairTypeParseString gives for undefined. Both inputs fall back from null to an empty text,
  // which keeps them controlled by the stores.
  return (
    <View style={{ padding: getPixel(16) }} testID="repair.form">
      {repairType !== '' ? (
        <View
          style={[
            styles.chip,
            {
              backgroundColor: colors.grayBgColor,
              paddingHorizontal: getPixel(10),
              paddingVertical: getPixel(6),
              marginBottom: getPixel(12),
            },
          ]}
        >
          <RepairPicture name="repair_tag" width={getPixel(14)} />
          <Text numberOfLines={1} style={[styles.shrink, { color: colors.baseHeader, fontSize: getPixel(13), marginLeft: getPixel(6) }]}>
            {repairStore.repairTypeParseString(repairType)}
          </Text>
        </View>
      ) : null}
      <TextInput
        multiline
        value={form.subject ?? ''}
        onChangeText={(text) => form.setSubject(text)}
        placeholder={placeHolderText}
        placeholderTextColor={colors.searchPlaceholderColor}
        accessibilityLabel={placeHolderText || ext('reOpen')}
        style={[styles.subject, { height: getPixel(120), fontSize: getPixel(15), color: colors.textBlack }]}
        testID="repair.form.subject"
      />
      <View style={[styles.slots, { marginTop: getPixel(12) }]}>
        {slots.map((entry, slot) => (
          <Pressable
            key={slot}
            onPress={() => onclickImgView(slot)}
            accessibilityRole="button"
            accessibilityLabel={`${ext('goCameraLibrary')} ${slot + 1}`}
            style={{ width: getPixel(SLOT), height: getPixel(SLOT), marginRight: getPixel(SLOT_GAP) }}
            testID={`repair.form.slot.${slot}`}
          >
            {entry ? (
              <Image
                source={{ uri: entry.uri }}
                resizeMode="cover"
                style={[styles.photo, { width: getPixel(SLOT), height: getPixel(SLOT) }]}
                testID={`repair.form.photo.${slot}`}
              />
            ) : (
              <RepairPicture name="repair_addImg" width={getPixel(SLOT)} />
            )}
          </Pressable>
        ))}
      </View>
      <View style={[styles.line, { marginTop: getPixel(14) }]}>
        <RepairPicture name="repair_location" width={getPixel(16)} />
        <Text numberOfLines={1} style={[styles.shrink, { color: colors.baseHeader, fontSize: getPixel(14), marginLeft: getPixel(6) }]}>
          {textOf(form.currentLocation?.name)}
        </Text>
      </View>
      {reOpen ? null : (
        <>
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLine, marginVertical: getPixel(14) }} />
          <Text style={{ color: colors.textBlack, fontSize: getPixel(15) }}>{ext('contactPhone')}</Text>
          <TextInput
            value={newRepair.phone ?? ''}
            onChangeText={(text) => newRepair.setPhone(text)}
            keyboardType="phone-pad"
            inputMode="tel"
            placeholder={ext('pleaseInputPhone')}
            placeholderTextColor={colors.searchPlaceholderColor}
            accessibilityLabel={ext('contactPhone')}
            style={{ fontSize: getPixel(15), color: colors.textBlack, paddingVertical: getPixel(8), marginTop: getPixel(4) }}
            testID="repair.form.phone"
          />
        </>
      )}
    </View>
  );
});

/**
 * Android centres multiline text vertically by default, so the description is set to start at the
 * top of its tall box.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4, maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  subject: { textAlignVertical: 'top', padding: 0 },
  slots: { flexDirection: 'row' },
  photo: { borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
