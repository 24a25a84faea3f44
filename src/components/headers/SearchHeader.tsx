/*
 * Draws a bar pinned over the top of its parent, with an optional back icon, a search field and an
 * optional text button in one row. It holds no state: typing, focus and taps go straight to the
 * caller's handlers, and the text belongs either to the caller, through `value`, or to the native
 * input. The field's width follows the current locale, and its side margins appear only next to a
 * neighbour that is shown.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getPixel, getTitlePixel, getWidth, isIOS } from '@core/device';
import { getCurrentLocale } from '@core/i18n';
import { a11yLabel } from '../a11y';
import { Svgs } from '../svgs/Svgs';
import { theme } from '../theme';

export interface SearchHeaderProps {
  /** Any value shows the back icon. */
  leftType?: string;
  /**
   * Only used when `leftType` shows the icon; without it the icon still shows and a tap does
   * nothing.
   */
  leftPress?: () => void;
  /**
   * Doubles as the input's accessibility label, so leaving it out also leaves the field without a
   * spoken name.
   */
  placeholder?: string;
  /** When given, the field shows exactly this value. */
  value?: string;
  autoFocus?: boolean;
  /**
   * Gets the whole new text at each change. A caller that passes `value` has to store this text
   * and pass it back, or the field returns to the old value.
   */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * When it is missing or empty, both the button and the field's right margin go away.
   */
  rightName?: string;
  /** Colour of the right text; the accent by default. */
  colors?: string;
  /**
   * Called by a tap on `rightName`; the button still shows when this is not given.
   */
  rightPress?: () => void;
}

/** The width of the search field: English labels need 20 points more room. */
export const searchFieldWidth = (): number => (getCurrentLocale().split('-')[0] === 'en' ? getWidth(110) : getWidth(90));

/** A title bar holding a search field in place of the title. */
export const SearchHeader = observer(function SearchHeader({
  leftType,
  leftPress,
  placeholder,
  value,
  autoFocus,
  onChangeText,
  onFocus,
  onBlur,
  rightName,
  colors: rightColor,
  rightPress,
}: SearchHeaderProps) {
  // The `colors` prop is a single colour and is renamed `rightColor` above, which leaves the name
  // `colors` free here for the theme's palette.
  const { colors, fonts, weight } = theme();
  return (
    <View style={[styles.bar, { minHeight: getTitlePixel(64), backgroundColor: colors.allBackground }]} testID="kit.searchHeader">
      <View
        style={[
          styles.row,
          { minHeight: getPixel(44), paddingHorizontal: getPixel(20), borderBottomColor: colors.searchHeaderBottomBorder },
        ]}
      >
        {leftType ? (
          <Svgs
            icon="icon_back"
            size={getPixel(19)}
            color={colors.baseHeader}
            onPress={leftPress ?? noop}
            accessibilityLabel={a11yLabel('back')}
            testID="kit.searchHeader.back"
          />
        ) : null}
        <View
          style={[
            styles.field,
            {
              width: searchFieldWidth(),
              minHeight: getPixel(32),
              borderRadius: getPixel(6),
              backgroundColor: colors.searchTextInputBgColor,
              marginLeft: leftType ? getPixel(19) : 0,
              marginRight: rightName ? getPixel(18) : 0,
              paddingLeft: getPixel(10),
            },
          ]}
          testID="kit.searchHeader.field"
        >
          <Svgs icon="icon_search" size={getPixel(14)} color={colors.searchPlaceholderColor} style={{ marginRight: getPixel(8) }} />
          <TextInput
            style={[styles.input, { color: colors.searchInput, fontSize: getPixel(12), fontWeight: weight.Regular }]}
            placeholder={placeholder}
            placeholderTextColor={colors.searchPlaceholderColor}
            value={value}
            autoFocus={autoFocus}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            numberOfLines={1}
            clearButtonMode={isIOS() ? 'while-editing' : 'never'}
            returnKeyType="search"
            accessibilityLabel={placeholder}
            testID="kit.searchHeader.input"
          />
        </View>
        {rightName ? (
          <Pressable onPress={rightPress} accessibilityRole="button">
            <Text
              style={{
                color: rightColor ?? colors.objectGreen,
                fontSize: fonts.cancel,
                fontWeight: weight.Regular,
              }}
            >
              {rightName}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Takes the place of a missing `leftPress`, so the back icon is given a press handler in either
 * case.
 */
function noop(): void {}

/**
 * `flex-end` holds the row at the bottom of the bar when the bar is taller than the row.
 * `flexShrink` lets the field give way when the back icon and a long right text leave less than
 * its set width.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  field: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  input: { flex: 1, padding: 0, margin: 0 },
});

export default SearchHeader;
