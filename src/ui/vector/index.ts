// The kit's still drawings: the phones draw them with react-native-svg (see index.web.ts).
export { default, Circle, Ellipse, G, Path, Polygon, Rect, Text, TSpan } from 'react-native-svg';
