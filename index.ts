/*
 * The entry. On the web the app's modules run once the entry script's own top level is done:
 * an exception thrown and caught while that top level is on the stack (some libraries probe with
 * one as they load) makes an attached inspector parse the whole script again.
 */
if (process.env.EXPO_OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  queueMicrotask(() => require('./src/app/main'));
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/main');
}
