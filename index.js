/*
 * Registers the root component under app.json's name, which the native host requests.
 */
import { AppRegistry } from 'react-native';
import App from '@core/app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
