// app.json holds the app's configuration; this fills in what comes from build settings (keys and
// ids that have no value in the repository). A native SDK whose keys are unset is left
// unconfigured: the build still works, without that SDK's sign-in or links.
const FACEBOOK = 'react-native-fbsdk-next';
const BRANCH = '@config-plugins/react-native-branch';
const NOTIFICATIONS = 'expo-notifications';

const setting = (value) => (value && value.trim() !== '' ? value.trim() : undefined);

/** Plugin options with `extra` merged in, or null to leave the plugin out. */
function configure(name, options) {
  switch (name) {
    case FACEBOOK: {
      const appID = setting(process.env.FACEBOOK_APP_ID);
      const clientToken = setting(process.env.FACEBOOK_CLIENT_TOKEN);
      if (!appID || !clientToken) return null;
      return { ...options, appID, clientToken, scheme: `fb${appID}` };
    }
    case BRANCH: {
      const apiKey = setting(process.env.BRANCH_KEY);
      if (!apiKey) return null;
      const testApiKey = setting(process.env.BRANCH_TEST_KEY);
      const iosAppDomain = setting(process.env.BRANCH_APP_DOMAIN);
      return {
        ...options,
        apiKey,
        ...(testApiKey ? { testApiKey } : {}),
        ...(iosAppDomain ? { iosAppDomain } : {}),
      };
    }
    case NOTIFICATIONS:
      return {
        ...options,
        mode: setting(process.env.PUSH_MODE) === 'production' ? 'production' : 'development',
      };
    default:
      return options;
  }
}

module.exports = ({ config }) => {
  const plugins = [];
  for (const entry of config.plugins ?? []) {
    const [name, options] = Array.isArray(entry) ? entry : [entry, undefined];
    const configured = configure(name, options);
    if (configured === null) continue;
    plugins.push(configured === undefined ? name : [name, configured]);
  }
  return { ...config, plugins };
};
