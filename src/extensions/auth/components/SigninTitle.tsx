import { Text } from 'react-native';
import { getPixel } from '@core/device';
import { theme } from '@kit/theme';

/** The large white title of a sign-in screen over its dark backdrop; `gap` is the room below it. */
export function SigninTitle({ text, gap = 30 }: { text: string; gap?: number }) {
  const { weight } = theme();
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontSize: getPixel(30),
        color: '#FFFFFF',
        fontWeight: weight.Medium,
        marginHorizontal: getPixel(27),
        marginBottom: getPixel(gap),
      }}
    >
      {text}
    </Text>
  );
}
