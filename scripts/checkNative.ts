/*
 * Generates both native projects in a scratch copy (`expo prebuild --no-install`) and checks
 * what a phone build would carry: every native module configured through its config plugin,
 * exactly the permissions the app's features need, each iOS permission explained in the app's
 * own words, and the Facebook and Branch keys taken from the build settings.
 * `tsx scripts/checkNative.ts [--keep]`; exits 1 on any failed check.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/**
 * The real project: package.json, app.json and the libraries' manifests are read from here, while
 * the generated android and ios folders are read from the scratch copy.
 */
const ROOT = join(__dirname, '..');
const APP_NAME = 'Pelandor';

/** Android permissions, each with the feature that needs it. */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the REST server, texts and pictures',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline banner (connectivity)',
  'android.permission.ACCESS_WIFI_STATE':
    'the offline banner (the connectivity library reads Wi-Fi)',
  'android.permission.CAMERA': 'taking the profile picture',
  'android.permission.READ_MEDIA_IMAGES': 'the photo strip of the camera screen (Android 13+)',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'a partial photo choice (Android 14+)',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo strip below Android 13',
  'android.permission.USE_BIOMETRIC': 'fingerprint sign-in',
  'android.permission.USE_FINGERPRINT': 'fingerprint sign-in on older Android',
  'android.permission.POST_NOTIFICATIONS': 'notifications (Android 13+)',
};
/** Only in the development builds' manifests: the development menu's overlay. */
const DEBUG_ONLY = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** iOS usage texts, each with the feature that asks. */
export const IOS_USAGE_KEYS: Record<string, string> = {
  NSCameraUsageDescription: 'taking the profile picture',
  NSPhotoLibraryUsageDescription: 'choosing the profile picture from the photos',
  NSFaceIDUsageDescription: 'fingerprint / Face ID sign-in',
};

/** Packages whose config plugin lives in another package. */
const PLUGIN_OF: Record<string, string> = {
  'react-native-branch': '@config-plugins/react-native-branch',
};
/** Plugins that only configure another package. */
const PLUGIN_PACKAGES = new Set(Object.values(PLUGIN_OF));

/**
 * The same strings go in and are looked for afterwards: checkPlugins puts them in process.env,
 * main passes them to prebuild, and checkAndroid and checkIos search the generated files for them.
 */
const TEST_SETTINGS = {
  FACEBOOK_APP_ID: '100200300400500',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  BRANCH_KEY: 'key_live_check',
  BRANCH_TEST_KEY: 'key_test_check',
};

/**
 * Failed checks are collected instead of thrown, so one run reports them together; main takes its
 * exit code from the length of this list.
 */
const failures: string[] = [];
const check = (ok: boolean, what: string) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
/**
 * Compares both ways, so a surplus entry shows as well as an absent one: found A, B against wanted
 * B, C gives extra [A] and missing [C]. Duplicates collapse in the sets, and sorting keeps the
 * messages stable.
 */
const sameSet = (found: Iterable<string>, wanted: Iterable<string>) => {
  const f = new Set(found);
  const w = new Set(wanted);
  return {
    extra: [...f].filter((x) => !w.has(x)).sort(),
    missing: [...w].filter((x) => !f.has(x)).sort(),
  };
};

interface Permission {
  name: string;
  /**
   * Set by `tools:node="remove"`, which tells Android's manifest merger to drop the permission
   * even when a library declares it. Such an entry is the opposite of a request and must not be
   * counted as one.
   */
  removed: boolean;
}
/**
 * Reads the opening tags by pattern, without an XML parser. The `-sdk-23` form counts too, and
 * attributes may stand in any order or on several lines, since each is searched for separately
 * within the tag.
 */
function manifestPermissions(file: string): Permission[] {
  const xml = readFileSync(file, 'utf8');
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '',
    removed: /tools:node="remove"/.test(m[1]),
  }));
}

/**
 * A plugin entry is either a bare name or an array of name and options; only the name is kept. An
 * absent list gives an empty one.
 */
function pluginNames(plugins: unknown[] | undefined): string[] {
  return (plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p) as string);
}

/**
 * Compares app.json with the installed packages first, then calls the app's config function twice,
 * without and with the keys, to see which plugins it returns.
 */
function checkPlugins() {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const listed = new Set(pluginNames(app.plugins));
  const needed = Object.keys(pkg.dependencies)
    .filter((dep) => !PLUGIN_PACKAGES.has(dep))
    .map((dep) => PLUGIN_OF[dep] ?? dep)
    .filter((plugin) => existsSync(join(ROOT, 'node_modules', plugin, 'app.plugin.js')));
  const missing = needed.filter((p) => !listed.has(p));
  check(
    missing.length === 0,
    `every native module's config plugin is in app.json (missing: ${missing.join(', ') || 'none'})`,
  );

  // Without build settings, the SDKs that need keys are left out rather than failing the build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own config, read as Expo does
  const configure = require(join(ROOT, 'app.config.js'));
  // The keys are deleted first because the caller's shell may already define them, which would
  // spoil the keyless case. The config module is loaded once, so this pair of calls works only
  // while its function reads process.env when called.
  const saved = { ...process.env };
  for (const name of Object.keys(TEST_SETTINGS)) delete process.env[name];
  // Each call gets its own clone, so changes that the config function makes to its input cannot
  // carry over into the second result.
  const bare = pluginNames(configure({ config: structuredClone(app) }).plugins);
  Object.assign(process.env, TEST_SETTINGS);
  const keyed = pluginNames(configure({ config: structuredClone(app) }).plugins);
  // Put back before anything else runs, as main later spreads process.env into the environment of
  // prebuild.
  process.env = saved;
  check(
    !bare.includes('react-native-fbsdk-next') &&
      !bare.includes('@config-plugins/react-native-branch'),
    'without keys in the build settings, Facebook and Branch are left unconfigured',
  );
  check(
    keyed.includes('react-native-fbsdk-next') &&
      keyed.includes('@config-plugins/react-native-branch'),
    'with keys in the build settings, Facebook and Branch are configured',
  );
}

/** Every file of the project that prebuild reads, into a scratch folder beside our node_modules. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'pelandor-prebuild-'));
  // Leaving out android and ios makes prebuild generate both projects from the config, not update
  // existing ones. A new top-level folder is copied unless it is added here.
  const skip = new Set([
    'node_modules',
    '.git',
    '.expo',
    'android',
    'ios',
    'test-results',
    'bench',
    'e2e',
    'server',
  ]);
  for (const entry of readdirSync(ROOT)) {
    // The prefixes also cover variants of the output folders, such as dist-test.
    if (skip.has(entry) || entry.startsWith('dist') || entry.startsWith('test-results')) continue;
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages, yet lets prebuild resolve them from the scratch folder.
  // Deleting the scratch folder later removes the link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * No Gradle build runs here, so the release permissions are worked out from the manifests: the
 * app's own plus those of its direct dependencies, less the ones the app removes.
 */
function checkAndroid(dir: string) {
  const appDir = join(dir, 'android', 'app', 'src');
  const main = manifestPermissions(join(appDir, 'main', 'AndroidManifest.xml'));
  const removed = new Set(main.filter((p) => p.removed).map((p) => p.name));
  // What the libraries declare is merged into the app's manifest unless the app removes it.
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  // A dependency without a manifest at this path adds nothing. A library's own remove entries are
  // skipped, as they request no permission.
  const fromLibraries = Object.keys(pkg.dependencies).flatMap((dep) => {
    const file = join(ROOT, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
    return existsSync(file) ? manifestPermissions(file).filter((p) => !p.removed) : [];
  });
  // Removal wins over any declaration: if a library asks for SYSTEM_ALERT_WINDOW and the main
  // manifest marks it removed, it stays out of the set.
  const merged = new Set(
    [...main.filter((p) => !p.removed), ...fromLibraries]
      .map((p) => p.name)
      .filter((n) => !removed.has(n)),
  );
  const { extra, missing } = sameSet(merged, Object.keys(ANDROID_PERMISSIONS));
  check(
    extra.length === 0 && missing.length === 0,
    `Android release permissions are exactly the features' (extra: ${extra.join(', ') || 'none'}; missing: ${missing.join(', ') || 'none'})`,
  );
  // Any other source set with a manifest must have a name starting with `debug`, so a manifest in
  // a `release` folder fails even if it asks for nothing. Folders without a manifest are passed
  // over.
  for (const variant of readdirSync(appDir).filter((v) => v !== 'main')) {
    const file = join(appDir, variant, 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const names = manifestPermissions(file)
      .filter((p) => !p.removed)
      .map((p) => p.name);
    const other = names.filter((n) => !DEBUG_ONLY.includes(n));
    check(
      variant.toLowerCase().startsWith('debug') && other.length === 0,
      `the ${variant} manifest adds only the development overlay (${names.join(', ') || 'nothing'})`,
    );
  }
  const manifest = readFileSync(join(appDir, 'main', 'AndroidManifest.xml'), 'utf8');
  const strings = readFileSync(join(appDir, 'main', 'res', 'values', 'strings.xml'), 'utf8');
  // The angle brackets make the match cover an element's whole text, so a longer value that merely
  // contains the id does not pass. The values sit in strings.xml, while the manifest holds the
  // names the SDK looks up.
  check(
    strings.includes(`>${TEST_SETTINGS.FACEBOOK_APP_ID}<`) &&
      strings.includes(`>${TEST_SETTINGS.FACEBOOK_CLIENT_TOKEN}<`) &&
      manifest.includes('com.facebook.sdk.ApplicationId') &&
      manifest.includes('com.facebook.sdk.ClientToken'),
    'Android: the Facebook app id and client token come from the build settings',
  );
  check(
    manifest.includes(`android:value="${TEST_SETTINGS.BRANCH_KEY}"`) &&
      manifest.includes(`android:value="${TEST_SETTINGS.BRANCH_TEST_KEY}"`),
    'Android: the Branch keys come from the build settings',
  );
}

function checkIos(dir: string) {
  const iosDir = join(dir, 'ios');
  // The project folder is found by its Info.plist, so its name need not be known here; the same
  // name then leads to the entitlements file.
  const project = readdirSync(iosDir).find((e) => existsSync(join(iosDir, e, 'Info.plist')));
  if (!project) {
    check(false, 'iOS: an Info.plist was generated');
    return;
  }
  const plist = readFileSync(join(iosDir, project, 'Info.plist'), 'utf8');
  // Maps each usage key to its text. An empty text still matches, so it reaches the wording check
  // below and fails there on length.
  const usage = new Map(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (m) => [m[1], m[2]],
    ),
  );
  const { extra, missing } = sameSet(usage.keys(), Object.keys(IOS_USAGE_KEYS));
  check(
    extra.length === 0 && missing.length === 0,
    `iOS usage texts are exactly the features' (extra: ${extra.join(', ') || 'none'}; missing: ${missing.join(', ') || 'none'})`,
  );
  // A text such as "Allow $(PRODUCT_NAME) to use the camera" fails twice: it lacks the app's name
  // and holds an unexpanded build variable. Under 30 characters also fails, as too short to give a
  // reason.
  for (const [key, text] of usage) {
    check(
      text.includes(APP_NAME) && !text.includes('$(') && text.length >= 30,
      `iOS ${key} says in the app's own words why: "${text}"`,
    );
  }
  const entitlements = readFileSync(join(iosDir, project, `${project}.entitlements`), 'utf8');
  check(/<key>aps-environment<\/key>/.test(entitlements), 'iOS: push notifications are enabled');
  // The URL scheme is the app id with `fb` in front, here fb100200300400500, and is checked as a
  // value separate from the id itself.
  check(
    plist.includes(`<string>${TEST_SETTINGS.FACEBOOK_APP_ID}</string>`) &&
      plist.includes(`<string>${TEST_SETTINGS.FACEBOOK_CLIENT_TOKEN}</string>`) &&
      plist.includes(`<string>fb${TEST_SETTINGS.FACEBOOK_APP_ID}</string>`),
    'iOS: the Facebook app id, client token and URL scheme come from the build settings',
  );
  check(
    plist.includes(`<string>${TEST_SETTINGS.BRANCH_KEY}</string>`) &&
      plist.includes(`<string>${TEST_SETTINGS.BRANCH_TEST_KEY}</string>`),
    'iOS: the Branch keys come from the build settings',
  );
  check(!plist.includes('NSUserTrackingUsageDescription'), 'iOS: no tracking prompt');
}

/**
 * The plugin check needs no generated project, so it runs before the slow prebuild. The platform
 * checks read what prebuild wrote and must follow it.
 */
function main() {
  checkPlugins();
  const dir = scratchCopy();
  try {
    // A non-zero exit throws, which skips both platform checks. Output is piped so that it is
    // printed only on failure, and TEST_SETTINGS comes last so that it overrides keys from the
    // shell.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_GIT_STATUS: '1',
        ...TEST_SETTINGS,
      },
    });
    console.log(`prebuild in ${relative(process.cwd(), dir) || dir}`);
    checkAndroid(dir);
    checkIos(dir);
  } catch (err) {
    // The output fields are optional because errors thrown by the platform checks, such as an
    // unreadable file, land here too and carry none.
    const e = err as { stdout?: Buffer; stderr?: Buffer; message: string };
    console.log(String(e.stdout ?? ''), String(e.stderr ?? ''));
    check(false, `expo prebuild ran (${e.message.split('\n')[0]})`);
  } finally {
    // With --keep the generated projects stay for inspection, at the path printed after prebuild.
    if (!process.argv.includes('--keep')) rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    failures.length
      ? `${failures.length} native checks failed`
      : 'native projects: all checks passed',
  );
  // Exits only after the finally block: process.exit inside the try would end the process before
  // the scratch folder was deleted.
  process.exit(failures.length ? 1 : 0);
}

main();
