// Phones: gesture handling (the stack's swipe back) needs its root view and its set-up first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
