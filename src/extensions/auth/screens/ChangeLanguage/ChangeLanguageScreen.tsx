/*
 * Lets the user pick the app's language from two fixed rows and applies the pick by restarting. A
 * tap goes from the row to `onChoose`, which hands the real effects to `chooseLanguage`; that
 * function alone fixes their order. The marked row comes from the locale the app is running in,
 * not from the stored setting.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseHeader } from '@kit/headers';
import { theme } from '@kit/theme';
import { eventAppAnalytics } from '@core/analytics';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { getPixel, getTitlePixel } from '@core/device';
import { getCurrentLocale } from '@core/i18n';
import { ext } from '@features/auth/strings';
import { LANGUAGE, save } from '@core/storage';
import { faceOf, type RootStore } from '@base/rootStore';
import { restart } from '@platform/restart';
import { textStyle } from '@kit/text';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * `name` is what the row shows. `setting` is the value that is stored, and it is also compared
 * with the language in force to mark the row.
 */
export interface LanguageChoice {
  name: string;
  setting: 'zh' | 'en';
}

/** The rows, named the same in both languages. */
export const LANGUAGE_ROWS: readonly LanguageChoice[] = [
  { name: '简体中文', setting: 'zh' },
  { name: 'English', setting: 'en' },
];

/** The language in force: the current locale up to its first "-". */
export const languageInForce = (): string => getCurrentLocale().split('-')[0] ?? '';

/**
 * The effects of a choice, passed in by the caller: the screen gives the real ones, the test gives
 * recorders.
 */
export interface LanguageSwitchDeps {
  analytics: (eventId: string) => void;
  save: (key: string, value: unknown) => void;
  /**
   * An implementation has to call `done` when it has ended, since the restart hangs on that call
   * alone.
   */
  saveUserClientSetting: (done: () => void) => void;
  restart: () => void;
}

/** A tap on a row: analytics, the stored language, the server's client setting, then the restart. */
export function chooseLanguage(setting: LanguageChoice['setting'], deps: LanguageSwitchDeps): void {
  deps.analytics('my_language');
  // Comes before the client-setting request, so the new language has been handed to storage by the
  // time the restart can run. The result of the save is not waited for.
  deps.save(LANGUAGE, setting);
  // The restart runs inside the callback because restarting at once could cut the request off. If
  // `done` is not called, the app keeps running in the old language although the new one has been
  // handed to storage.
  deps.saveUserClientSetting(() => deps.restart());
}

interface RowProps {
  row: LanguageChoice;
  chosen: boolean;
  onPress: () => void;
}

/** One language: its name and a round mark, filled with the accent colour when chosen. */
const LanguageRow = observer(function LanguageRow({ row, chosen, onPress }: RowProps) {
  // Read on each render, so the mark takes the accent colour the theme has at that moment.
  const { colors } = theme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={row.name}
      style={[styles.row, { height: getPixel(50), paddingHorizontal: getPixel(20) }]}
    >
      <Text style={textStyle(14, '#1C1C1C')}>{row.name}</Text>
      <View
        style={[
          styles.mark,
          { width: getPixel(22), height: getPixel(22), borderRadius: getPixel(11), borderColor: chosen ? colors.objectGreen : '#D8D8D8' },
        ]}
      >
        {chosen ? (
          <View style={{ width: getPixel(10), height: getPixel(10), borderRadius: getPixel(5), backgroundColor: colors.objectGreen }} />
        ) : null}
      </View>
      <View style={[styles.separator, { left: getPixel(20) }]} />
    </Pressable>
  );
});

/** The language choice: the choice is stored, reported to the server, and applied by restarting the app. */
class ChangeLanguage extends BaseScreen<Props> {
  /**
   * Read once per opening, so a tap does not move the mark; the new language shows after the
   * restart. A locale of "en-US" is cut to "en" and marks the second row, while a language other
   * than "zh" or "en" marks neither.
   */
  private readonly inForce = languageInForce();

  private readonly onChoose = (row: LanguageChoice) =>
    chooseLanguage(row.setting, {
      analytics: (eventId) => void eventAppAnalytics(eventId, ''),
      save,
      // The home store is looked up at the tap, not when the screen is built.
      saveUserClientSetting: (done) => void faceOf(this.props.rootStore!, 'mainStore').HomeStore.saveUserClientSetting(done),
      restart,
    });

  override render() {
    return (
      <View style={styles.page} testID="auth.language">
        <View style={{ marginTop: getTitlePixel(64) }} accessibilityRole="radiogroup">
          {LANGUAGE_ROWS.map((row) => (
            <LanguageRow key={row.setting} row={row} chosen={row.setting === this.inForce} onPress={() => this.onChoose(row)} />
          ))}
        </View>
        <BaseHeader title={ext('languageTitle')} leftType="back" leftPress={() => this.goBack()} borderStyle={styles.headerLine} />
      </View>
    );
  }
}

export const ChangeLanguageScreen = inject('rootStore')(observer(ChangeLanguage));
export default ChangeLanguageScreen;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  mark: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { position: 'absolute', right: 0, bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#E3E5E8' },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
});
