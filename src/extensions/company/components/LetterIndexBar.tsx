import { observer } from 'mobx-react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { getHeight } from '@core/device';
import { LETTER_BAR_WIDTH, LETTER_HEIGHT, letterAt } from './letterIndex';

export interface LetterIndexBarProps {
  letters: readonly string[];
  /** The letter with this index was touched (on touch-down and on every move). */
  onLetter: (index: number) => void;
}

/** The letter index at the right edge: the letters stacked and centred on the screen height. */
export const LetterIndexBar = observer(function LetterIndexBar({ letters, onLetter }: LetterIndexBarProps) {
  const height = getHeight();
  const pick = (event: GestureResponderEvent) => {
    const index = letterAt(event.nativeEvent.pageY, letters.length, height);
    if (index >= 0) onLetter(index);
  };
  return (
    <View
      style={[styles.bar, { width: LETTER_BAR_WIDTH, height }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
      testID="company.letterIndex"
    >
      {letters.map((letter) => (
        <Text key={letter} style={[styles.letter, { height: LETTER_HEIGHT, lineHeight: LETTER_HEIGHT }]} accessibilityRole="button">
          {letter}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0, top: 0, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 12, color: '#444444', textAlign: 'center', width: LETTER_BAR_WIDTH },
});
