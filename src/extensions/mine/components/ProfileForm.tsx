import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import type { EditProfileStore } from '../stores/EditProfileStore';
import { ext } from '../strings';

/** The profile editor's pieces: a labelled row, a photo tile, the photo area and a tag list. */

export interface ProfileFieldProps {
  /** The label. */
  data: string;
  placeholder?: string;
  value?: string;
  /** The value is a tappable text instead of an input. */
  noInput?: boolean;
  /** The tappable text is a "select ..." prompt, drawn in the placeholder colour. */
  prompt?: boolean;
  multiLine?: boolean;
  /** A tappable text at the right of the label. */
  rightText?: string;
  /** The chips of a tag list under the label. */
  tag?: boolean;
  type?: 'skill' | 'insterest';
  store?: EditProfileStore;
  /** No dividing line under the row. */
  last?: boolean;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  selectTag?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** One labelled row of the form: the label small and muted, then its value. */
export function ProfileField(props: ProfileFieldProps) {
  const { colors } = currentTheme();
  const { data, placeholder, value, noInput, prompt, multiLine, rightText, tag, type, store, last, testID } = props;
  return (
    <View
      style={[
        styles.field,
        { paddingVertical: getPixel(14), marginHorizontal: getPixel(20) },
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
      ]}
      testID={testID}
    >
      <View style={styles.labelRow}>
        <Text style={{ flex: 1, fontSize: getPixel(13), color: colors.newGray }}>{data}</Text>
        {rightText ? (
          <Pressable onPress={props.selectTag} accessibilityRole="button" hitSlop={8} testID={testID ? `${testID}.edit` : undefined}>
            <Text style={{ fontSize: getPixel(13), color: colors.objectGreen }}>{rightText}</Text>
          </Pressable>
        ) : null}
      </View>
      {tag && store && type ? <ProfileTagList store={store} type={type} /> : null}
      {tag ? null : noInput ? (
        <Pressable
          onPress={props.onPress}
          accessibilityRole="button"
          style={{ marginTop: getPixel(8) }}
          testID={testID ? `${testID}.value` : undefined}
        >
          <Text style={{ fontSize: getPixel(16), color: prompt ? colors.textGray : colors.textBlack }}>{value}</Text>
        </Pressable>
      ) : (
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.textGray}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          multiline={multiLine}
          accessibilityLabel={data}
          style={[
            { marginTop: getPixel(8), fontSize: getPixel(16), color: colors.textBlack, padding: 0 },
            multiLine ? { minHeight: getPixel(72), textAlignVertical: 'top' } : null,
          ]}
          testID={testID ? `${testID}.input` : undefined}
        />
      )}
    </View>
  );
}

/** The chips of one tag list of the working copy, read-only. */
export const ProfileTagList = observer(function ProfileTagList({ store, type }: { store: EditProfileStore; type: 'skill' | 'insterest' }) {
  const { colors } = currentTheme();
  const list = type === 'skill' ? store.skillList : store.intersetList;
  if (list.length === 0) return null;
  return (
    <View style={[styles.chips, { marginTop: getPixel(6) }]}>
      {list.map((tag, index) => (
        <View
          key={`${index}-${tag}`}
          style={[
            styles.chip,
            {
              backgroundColor: colors.grayBgColor,
              marginTop: getPixel(6),
              marginRight: getPixel(8),
              paddingHorizontal: getPixel(10),
              paddingVertical: getPixel(4),
            },
          ]}
        >
          <Text style={{ fontSize: getPixel(13), color: colors.textBlack }}>{tag}</Text>
        </View>
      ))}
    </View>
  );
});

export interface PhotoSlotProps {
  /** The large tile. */
  index?: boolean;
  uri?: string;
  onPress: () => void;
  label: string;
  testID?: string;
}

/** One photo tile: the picture stretched to the tile, or the add icon. */
export function PhotoSlot({ index, uri, onPress, label, testID }: PhotoSlotProps) {
  const { colors } = currentTheme();
  const size = index ? getWidth(156) : getWidth(272);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { width: size, height: size, borderRadius: 10, backgroundColor: colors.grayBgColor }]}
      testID={testID}
    >
      {uri ? (
        <RemoteImage
          source={{ uri }}
          type="other"
          resizeMode="stretch"
          style={{ width: size, height: size }}
          testID={testID ? `${testID}.photo` : undefined}
        />
      ) : (
        <Svgs icon="icon_add" size={getPixel(15)} color={colors.tabUnBottom} />
      )}
    </Pressable>
  );
}

/** The six tiles: slot 0 large with 1 and 2 stacked at its right, then 3, 4 and 5 in a row. */
export const PhotoArea = observer(function PhotoArea({ store, onSlot }: { store: EditProfileStore; onSlot: (slot: number) => void }) {
  const side = getWidth(40);
  const uriOf = (slot: number) => store.images.find((photo) => photo.index === slot)?.uri ?? '';
  const tile = (slot: number) => (
    <PhotoSlot
      key={slot}
      index={slot === 0}
      uri={uriOf(slot)}
      onPress={() => onSlot(slot)}
      label={`${ext('editProfile')} ${slot + 1}`}
      testID={`mine.profile.photo${slot}`}
    />
  );
  return (
    <View style={{ width: side, height: side, alignSelf: 'center', marginVertical: getPixel(20), justifyContent: 'space-between' }}>
      <View style={styles.spread}>
        {tile(0)}
        <View style={{ justifyContent: 'space-between', height: getWidth(156) }}>
          {tile(1)}
          {tile(2)}
        </View>
      </View>
      <View style={styles.spread}>{[3, 4, 5].map(tile)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {},
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 12 },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
