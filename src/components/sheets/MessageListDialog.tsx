/*
 * Shows a list of rows at the bottom of a transparent `Modal`, with no animation. A parent opens
 * it by calling `showListDialog` on a ref; a row tap, a tap on the backdrop and the system's close
 * request all go through `close`. The single `show` flag drives the modal, while the default rows
 * and the lookup of row actions are shared with `ListDialog`.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { getBottomPixel, getWidth } from '@core/device';
import { Backdrop } from '../dialog/Backdrop';
import { theme } from '../theme';
import { defaultListRows, rowAction, type ListDialogProps } from './ListDialog';
import { SheetRow } from './SheetRow';

/**
 * No icons are drawn before the rows here, so `type` would have no effect.
 */
export type MessageListDialogProps = Omit<ListDialogProps, 'type'>;

/** A plain action sheet in its own window over the whole app, opening and closing at once. */
class MessageListDialogView extends React.Component<MessageListDialogProps> {
  @observable show = false;

  constructor(props: MessageListDialogProps) {
    super(props);
    makeObservable(this);
  }

  @action.bound showListDialog(): void {
    this.show = true;
  }

  /**
   * Bound because it is passed bare to `Modal` and `Backdrop`.
   */
  @action.bound close(): void {
    this.show = false;
  }

  /**
   * Closes before running the action, so an action that calls `showListDialog` leaves the sheet
   * open again. A row past the fourth has no action: index 4 gives undefined and the tap only
   * closes.
   */
  private readonly onRow = (index: number) => {
    this.close();
    rowAction(this.props, index)?.();
  };

  override render() {
    const { listData, color, isBottom } = this.props;
    const { colors } = theme();
    const rows = listData ?? defaultListRows();
    return (
      <Modal transparent visible={this.show} animationType="none" onRequestClose={this.close}>
        <View style={styles.window} testID={this.show ? 'kit.messageListDialog' : undefined}>
          <Backdrop onPress={this.close} testID="kit.messageListDialog.outside" />
          <View style={{ width: getWidth(), backgroundColor: colors.allBackground, paddingBottom: isBottom ? 0 : getBottomPixel(20) }}>
            {rows.map((text, index) => (
              <SheetRow
                key={`${index}-${text}`}
                text={text}
                onPress={() => this.onRow(index)}
                index={index}
                count={rows.length}
                color={color}
                style={{ width: getWidth() }}
              />
            ))}
          </View>
        </View>
      </Modal>
    );
  }
}

export const MessageListDialog = observer(MessageListDialogView);
export type MessageListDialog = MessageListDialogView;
export default MessageListDialog;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
});
