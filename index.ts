import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { Base } from './src/app/Base';

AppRegistry.registerComponent('Pelandor', () => Base);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Pelandor', { rootTag: document.getElementById('root') });
} else {
  // Expo's native launcher looks the root component up under "main".
  AppRegistry.registerComponent('main', () => Base);
}
