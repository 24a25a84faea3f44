// The performance bench's baseline: the least a react-native-web page can be, one `Text` drawn
// the way the app draws its root (AppRegistry), built with the app's own build settings.
import { AppRegistry, Text } from 'react-native';

function Baseline() {
  return <Text testID="baseline.text">Baseline</Text>;
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
