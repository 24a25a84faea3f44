import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getWidth } from '@core/device';
import { BlurView } from '@platform/blur';
import { isIOS } from '@platform/os';
import { mainExt } from '@core/i18n';
import { shellExt } from '../main/strings';
import { DefaultTheme } from '@core/theme';
import { UpdateDialogState } from './updateDialogState';
import './partIcons';

export interface UpdateDialogProps {
  /** The record's notes, or the platform's fixed text. */
  content: string;
  /** The upgrade action; the dialog stays open. */
  submitFunc: () => void;
  isForceUpdate: boolean;
  version: string;
}

/**
 * The update dialog over the whole app. An optional update can be closed, with a tick that skips
 * this version from now on; a forced one cannot be closed.
 */
export class UpdateDialogView extends React.Component<UpdateDialogProps> {
  readonly state$ = new UpdateDialogState();

  /** Shows a hidden dialog and hides a shown one. */
  frameShow(): void {
    this.state$.frameShow();
  }

  /** Shows the dialog (a shown one stays shown). */
  show(): void {
    this.state$.show();
  }

  override render() {
    const dialog = this.state$;
    if (!dialog.isFrameShow) return <View />;
    const { content, submitFunc, isForceUpdate, version } = this.props;
    const { colors } = DefaultTheme;
    const accent = colors.objectGreen;
    const width = getWidth();
    return (
      <View style={[styles.backdrop, isIOS() ? null : styles.dim]} accessibilityViewIsModal testID="app.update">
        {isIOS() ? <BlurView blurType="dark" blurAmount={80} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.card, { width: width - getPixel(80), backgroundColor: colors.allBackground }]} accessibilityRole="alert">
          <Svgs icon="icon_appUpdate" size={getPixel(120)} color={accent} />
          <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
            {mainExt('upData')}
          </Text>
          <Text style={[styles.content, { maxWidth: width - getPixel(120) }]} allowFontScaling={false}>
            {content}
          </Text>
          <Pressable
            style={[styles.upgrade, { backgroundColor: accent }]}
            onPress={submitFunc}
            accessibilityRole="button"
            testID="app.update.upgrade"
          >
            <Text style={styles.upgradeText}>{mainExt('goUpdate')}</Text>
          </Pressable>
          {isForceUpdate ? null : (
            <Pressable
              style={styles.tickRow}
              onPress={() => dialog.toggleSelect()}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: dialog.isSelect }}
              testID="app.update.skip"
            >
              <View style={[styles.tick, { borderColor: dialog.isSelect ? accent : '#C4C4C4' }]}>
                {dialog.isSelect ? <Svgs icon="icon_update_selected" size={12} color={accent} /> : null}
              </View>
              <Text style={styles.tickText}>{mainExt('notUpdate')}</Text>
            </Pressable>
          )}
        </View>
        {isForceUpdate ? null : (
          <Pressable
            style={styles.close}
            onPress={() => dialog.close(version)}
            accessibilityRole="button"
            accessibilityLabel={shellExt('closeUpdate')}
            hitSlop={10}
            testID="app.update.close"
          >
            <Svgs icon="icon_close" size={20} color="white" />
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10002, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { borderRadius: 12, alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  title: { marginTop: 12, fontSize: 18, fontWeight: '600', color: '#1C1C1C' },
  content: { marginTop: 12, fontSize: 14, lineHeight: 21, color: '#444444', textAlign: 'center' },
  upgrade: { marginTop: 24, alignSelf: 'stretch', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  upgradeText: { color: 'white', fontSize: 16, fontWeight: '600' },
  tickRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tickText: { marginLeft: 6, fontSize: 13, color: '#818386' },
  close: {
    marginTop: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The dialog, redrawn when its state changes. */
export const UpdateDialog = observer(UpdateDialogView);

export default UpdateDialog;
