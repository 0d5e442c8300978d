// The native template asks for the overlay permission in its main manifest, which every build
// would then carry. Only the development menu draws over other apps, and the debug manifests
// keep it for that; a release build gets no such permission.
const { withAndroidManifest } = require('expo/config-plugins');

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

module.exports = function withoutOverlayInRelease(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$?.['android:name'] !== OVERLAY,
    );
    return mod;
  });
};
