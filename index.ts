import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { appIdentity } from '@/app/identity';

AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's native host starts the component it knows as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
