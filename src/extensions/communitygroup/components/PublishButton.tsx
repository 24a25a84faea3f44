/*
 * Draws a floating pill with an edit icon and a label and hands each tap straight to the caller's
 * onPress, keeping no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Svgs } from '@kit';
import { getBottomPixel, getPixel } from '@core/device';
import { ext } from '../strings';

/** The round 发动态 button over a list, centred above the bottom allowance. */
export function PublishButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.publish} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Svgs icon="icon_edit" size={getPixel(16)} color="white" />
      <Text style={styles.text}>{ext('sendDynamic')}</Text>
    </Pressable>
  );
}

/**
 * Absolute positioning lets the button float over its siblings; the radius of 22 is half the
 * height of 44, so both ends are half circles.
 */
const styles = StyleSheet.create({
  publish: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: getBottomPixel(10),
    width: getPixel(125),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#1982FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: getPixel(15), marginLeft: getPixel(6) },
});
