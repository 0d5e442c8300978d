// The web stack's InteractionManager, taken from its own module: the stack's version reads it
// through `import * as ReactNative`, which pulls every export of react-native-web into the page.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
