import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel, getWidth, isAndroid } from '@core/device';
import { Ripple } from '../ripple/Ripple';
import { ShadowCard } from '../shadow/ShadowCard';
import { theme } from '../theme';

export interface BaseBottomProps {
  btnText?: string;
  onPress?: () => void;
  /** Drawn inside the main button after the label (the price). */
  rightComponet?: React.ReactNode;
  leftComponent?: React.ReactNode;
  /** Replaces the main button entirely. */
  customRightComponent?: React.ReactNode;
  backgroundColor?: string;
  /** A 1-point top border. */
  border?: boolean;
  /** Replaces the button colour (a grey shows the action is not available yet) and whitens the ripple. */
  rippleBg?: string;
}

/** The bar pinned to the bottom of a screen that carries its main button. */
class BaseBottomView extends React.Component<BaseBottomProps> {
  @observable btnWidth = getPixel(160);

  constructor(props: BaseBottomProps) {
    super(props);
    makeObservable(this);
  }

  /** Widens the main button to `width`; a smaller width is ignored, so it never narrows. */
  @action.bound setBtnWidth(width: number): void {
    if (width >= this.btnWidth) this.btnWidth = width;
  }

  override render() {
    const { btnText, onPress, rightComponet, leftComponent, customRightComponent, backgroundColor, border, rippleBg } = this.props;
    const { colors, weight } = theme();
    return (
      <View
        style={[
          styles.bar,
          { minHeight: getBottomPixel(70), backgroundColor },
          border ? { borderTopWidth: 1, borderTopColor: '#D5D5D5' } : null,
        ]}
        testID="kit.baseBottom"
      >
        <View style={[styles.row, { width: getWidth(), paddingHorizontal: getPixel(16) }]}>
          {leftComponent ?? <View style={{ width: getPixel(10), height: getPixel(51) }} />}
          {customRightComponent ?? (
            <ShadowCard color="#BBBBBB" elevation={isAndroid() ? 2.5 : 6} radius={30} opacity={0.2} style={{ marginTop: getPixel(10) }}>
              <Ripple
                onPress={onPress}
                rippleColor={rippleBg ? 'white' : colors.rippleObjectColor}
                rippleDuration={600}
                rippleContainerBorderRadius={30}
                style={[styles.button, { width: this.btnWidth, minHeight: getPixel(51), backgroundColor: rippleBg ?? colors.objectGreen }]}
                testID="kit.baseBottom.button"
              >
                <Text style={{ color: colors.allBackground, fontSize: getPixel(15), fontWeight: weight.Medium }}>{btnText}</Text>
                {rightComponet}
              </Ripple>
            </ShadowCard>
          )}
        </View>
      </View>
    );
  }
}

export const BaseBottom = observer(BaseBottomView);
export type BaseBottom = BaseBottomView;
export default BaseBottom;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  button: { borderRadius: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
