import { AppRegistry } from 'react-native';
import App from '../src/core/app/App';

AppRegistry.registerComponent('Zorel', () => App);
AppRegistry.runApplication('Zorel', { rootTag: document.getElementById('root') });
