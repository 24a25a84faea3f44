import { observer } from 'mobx-react';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BaseBottom, BigToolbarHeader } from '@kit';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { PhotoSourceSheet } from '@features/mine';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { PickerOptions } from '@platform/imagePicker';
import type { NewRepairStore } from '../stores/NewRepairStore';
import type { PhotoFormStore } from '../stores/PhotoFormStore';
import type { RepairStore } from '../stores/RepairStore';
import { ext } from '../strings';
import { TaskForm } from './TaskForm';

export interface RequestFormPageProps {
  title: string;
  repairType: string | undefined;
  placeHolderText?: string;
  reOpen?: boolean;
  form: PhotoFormStore;
  newRepair: NewRepairStore;
  repairStore: RepairStore;
  /** The picker's size and quality for this screen. */
  picture: PickerOptions;
  /** Ask for the camera or photo-library permission before the picker opens. */
  askPermission: boolean;
  /** The submit button looks ready (it stays tappable either way). */
  ready: boolean;
  onSubmit: () => void;
  onBack: () => void;
  /** The store's loading and error views, drawn below the title bar. */
  statusView: React.ReactNode;
}

/**
 * The page of both request screens: the large title bar, the form card in a keyboard-aware list,
 * the photo source sheet and the bottom bar with the submit button. A picked photo goes up into
 * the slot that was tapped.
 */
class RequestFormPageView extends React.Component<RequestFormPageProps> {
  private readonly sheet = React.createRef<PhotoSourceSheet>();

  private readonly openSlot = (slot: number) => {
    Keyboard.dismiss();
    this.props.form.changeIndex(slot);
    this.sheet.current?.showListDialog();
  };

  override render() {
    const {
      title,
      repairType,
      placeHolderText,
      reOpen,
      form,
      newRepair,
      repairStore,
      picture,
      askPermission,
      ready,
      onSubmit,
      onBack,
      statusView,
    } = this.props;
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]}>
        <BigToolbarHeader title={title} leftType="back" leftPress={onBack}>
          <KeyboardAwareScrollView extraHeight={140} contentContainerStyle={{ paddingBottom: getPixel(24) }}>
            <View style={[styles.card, { margin: getPixel(16), marginTop: getPixel(8) }]}>
              <TaskForm
                repairType={repairType}
                placeHolderText={placeHolderText}
                onclickImgView={this.openSlot}
                reOpen={reOpen}
                form={form}
                newRepair={newRepair}
                repairStore={repairStore}
              />
            </View>
          </KeyboardAwareScrollView>
        </BigToolbarHeader>
        <BaseBottom
          btnText={ext('submit')}
          onPress={onSubmit}
          backgroundColor={colors.allBackground}
          rippleBg={ready ? undefined : '#BBBBBB'}
        />
        {/* Above the bottom bar, which stands over the page: the loading and error views cover its button too. */}
        {statusView ? (
          <View style={styles.statusLayer} pointerEvents="box-none">
            {statusView}
          </View>
        ) : null}
        <PhotoSourceSheet
          ref={this.sheet}
          rows={[ext('goCamera'), ext('goCameraLibrary')]}
          picture={{ ...picture, includeBase64: true }}
          askPermission={askPermission}
          onPicture={(picked) => picked.data && form.upToken(picked.data, Date.now())}
        />
      </View>
    );
  }
}

export const RequestFormPage = observer(RequestFormPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  statusLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 6 },
});
