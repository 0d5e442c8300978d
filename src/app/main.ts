// Expo's own entry first: it installs, among others, the loader of the web build's chunks.
import 'expo';
// Then, on the web, the chunk of what the areas share is loaded ahead of the first area.
import './sharedChunk';
import { AppRegistry, Platform } from 'react-native';

import { Base } from './Base';

AppRegistry.registerComponent('Pelandor', () => Base);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Pelandor', { rootTag: document.getElementById('root') });
} else {
  // Expo's native launcher looks the root component up under "main".
  AppRegistry.registerComponent('main', () => Base);
}
