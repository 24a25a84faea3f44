import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { a11yLabel } from '../a11y';
import { theme } from '../theme';
import { defaultListRows, rowAction, type ListDialogProps } from './ListDialog';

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

  @action.bound close(): void {
    this.show = false;
  }

  private readonly onRow = (index: number) => {
    this.close();
    rowAction(this.props, index)?.();
  };

  override render() {
    const { listData, color, isBottom } = this.props;
    const { colors, weight } = theme();
    const rows = listData ?? defaultListRows();
    return (
      <Modal transparent visible={this.show} animationType="none" onRequestClose={this.close}>
        <View style={styles.window} testID={this.show ? 'kit.messageListDialog' : undefined}>
          <Pressable style={[styles.overlay, { backgroundColor: colors.blackTransparent }]} onPress={this.close} accessibilityLabel={a11yLabel('close')} testID="kit.messageListDialog.outside" />
          <View style={{ width: getWidth(), backgroundColor: colors.allBackground, paddingBottom: isBottom ? 0 : getBottomPixel(20) }}>
            {rows.map((text, index) => {
              const danger = color && rows.length > 1 && index === rows.length - 2;
              return (
                <Pressable
                  key={`${index}-${text}`}
                  onPress={() => this.onRow(index)}
                  accessibilityRole="button"
                  style={[
                    styles.row,
                    { minHeight: getPixel(53), width: getWidth() },
                    index === rows.length - 1 ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.searchHeaderBottomBorder },
                  ]}
                >
                  <Text style={{ fontSize: getPixel(18), fontWeight: weight.Light as TextStyle['fontWeight'], color: danger ? colors.deleteMessage : colors.spaceNumber }}>{text}</Text>
                </Pressable>
              );
            })}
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
  overlay: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
