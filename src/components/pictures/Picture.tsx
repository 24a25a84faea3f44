import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

/**
 * One of the app's drawn pictures (an SVG document), at the size given, named by its picture
 * name (`picture.<name>`) so that a test finds it; decorative, so no screen reader stops on it.
 */
export function Picture({ xml, name, width, height }: { xml: string; name: string; width: number; height?: number }) {
  return (
    <View
      style={{ width, height: height ?? width }}
      testID={`picture.${name}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <SvgXml xml={xml} width={width} height={height ?? width} />
    </View>
  );
}
