import { firstScreenCode } from './firstScreen';
import { AppRegistry } from 'react-native';
import App from '@shell/app/App';

// Development and test builds: ?screen=kit opens the UI kit gallery in place of the app.
const kitGallery = typeof __SIM__ !== 'undefined' && __SIM__ && new URLSearchParams(window.location.search).get('screen') === 'kit';
if (kitGallery) {
  void import('@kit/gallery/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('Zorel', () => KitGallery);
    AppRegistry.runApplication('Zorel', { rootTag: document.getElementById('root') });
  });
} else {
  AppRegistry.registerComponent('Zorel', () => App);
  void firstScreenCode.then(() => AppRegistry.runApplication('Zorel', { rootTag: document.getElementById('root') }));
}
