/*
 * Hands react-native-web's animated FlatList to deferredList, which decides when it loads.
 */
import { deferredList } from './animatedList.web';

export default deferredList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
