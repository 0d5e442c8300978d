// The web stack handles no gestures: a plain view, and the gesture library stays out of the page.
export { View as GestureRoot } from 'react-native';
