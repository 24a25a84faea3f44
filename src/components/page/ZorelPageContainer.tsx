/*
 * Draws its children over a screen-sized coloured view, pinned to the top left of its parent and
 * outside the normal layout flow.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getHeight, getWidth } from '@core/device';
import { theme } from '../theme';

export interface ZorelPageContainerProps {
  backgroundColor?: string;
  children?: React.ReactNode;
}

/** A full-screen coloured layer behind a page's content. */
export const ZorelPageContainer = observer(function ZorelPageContainer({ backgroundColor, children }: ZorelPageContainerProps) {
  // The size is read on each render. With `||`, an empty colour string also falls back to the
  // theme's grey.
  return (
    <View
      style={[styles.page, { width: getWidth(), height: getHeight(), backgroundColor: backgroundColor || theme().colors.grayBgColor }]}
      testID="kit.pageContainer"
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, left: 0 } });

export default ZorelPageContainer;
