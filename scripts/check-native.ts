/**
 * Checks what `expo prebuild` makes of the app for the phones, against the build settings: the label under
 * the icon, the launch screen's colour and mark, the adaptive icon, the opaque iOS icon, the palette's colours,
 * the ad application ids, the tracking-permission text, the SKAdNetwork ids, the version and the identifiers.
 *
 * Nothing is installed and no generated folder is left in the tree: the files the config reads are copied
 * to temporary folders (node_modules linked) and prebuild writes there. Two builds run side by side, one
 * with the default settings and one with every setting changed, so each setting is seen to reach the files.
 *
 *   npx tsx scripts/check-native.ts
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LIGHT_COLORS, SPLASH_COLORS } from '../src/theme/palette';

const ROOT = join(__dirname, '..');
// What app.config.ts and its plugins read.
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'plugins',
  'assets',
  'src/rates/snapshot.json',
  'src/i18n/locales',
];
/**
 * Pinned to one version, because the checks below match the exact text and file layout that
 * prebuild writes from this template.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * One build's input and its expected output together: `env` goes to prebuild, and the checks look
 * for the other fields in the generated files.
 */
type Settings = {
  env: Record<string, string>;
  androidAppId: string;
  iosAppId: string;
  trackingText: string;
  /** The tracking text in Urdu: the catalogue's, or the one set for the build. */
  urduTrackingText: string;
  androidPackage: string;
  iosBundleId: string;
  version: string;
  buildNumber: string;
};

/**
 * With an empty `env` these values are not passed to the build, so they have to equal what the
 * config falls back on. A changed default there has to be changed here too, except the Urdu text,
 * which is read from the catalogue.
 */
const DEFAULTS: Settings = {
  env: {},
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  trackingText:
    'Tarvelo is free because it shows ads. Allowing tracking lets those ads suit you better; ' +
    'the app works the same either way.',
  urduTrackingText: (
    JSON.parse(readFileSync(join(ROOT, 'src/i18n/locales/ur.json'), 'utf8')) as {
      app: { trackingPermission: string };
    }
  ).app.trackingPermission,
  androidPackage: 'com.velmorra.tarvelo',
  iosBundleId: 'com.velmorra.tarvelo',
  version: '1.0.0',
  buildNumber: '1',
};

/**
 * Each value differs from its default, so a setting that does not reach the files shows up as a
 * failed check. The Urdu text equals the English one, since a text set for the build replaces the
 * catalogue's.
 */
const CUSTOM: Settings = {
  androidAppId: 'ca-app-pub-1111111111111111~2222222222',
  iosAppId: 'ca-app-pub-1111111111111111~3333333333',
  trackingText: 'A tracking text set for the build.',
  urduTrackingText: 'A tracking text set for the build.',
  androidPackage: 'org.example.units',
  iosBundleId: 'org.example.units.ios',
  version: '2.3.4',
  buildNumber: '57',
  // Built from the fields above, so what the build is given and what the checks expect cannot
  // drift apart. Its keys also tell `buildEnv` which variables to clear, so a new setting belongs
  // here as well.
  get env() {
    return {
      ADMOB_ANDROID_APP_ID: this.androidAppId,
      ADMOB_IOS_APP_ID: this.iosAppId,
      IOS_TRACKING_PERMISSION_TEXT: this.trackingText,
      ANDROID_PACKAGE: this.androidPackage,
      IOS_BUNDLE_ID: this.iosBundleId,
      APP_VERSION: this.version,
      APP_BUILD_NUMBER: this.buildNumber,
    };
  },
};

/** Google's own SKAdNetwork identifier. */
const SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];
const LABEL = 'Tarvelo';
/** The app's languages: one catalogue each. */
const LANGUAGES = readdirSync(join(ROOT, 'src/i18n/locales'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));
/**
 * Has to equal the name index.ts registers with AppRegistry; otherwise the native side asks for a
 * component that does not exist.
 */
const MODULE_NAME = 'tarvelo';
/** The launch screen's mark is drawn at the JavaScript splash's size (points / dp). */
const LAUNCH_MARK_SIZE = 350;
/**
 * The suffixes of Android's resource folders. The launch mark and both adaptive icon layers are
 * looked for in each of them.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The environment of a build: this one's, without any of the settings the shell may have set, plus `env`. */
function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  // CI: prebuild asks no questions.
  const result: NodeJS.ProcessEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // Runs after the shell's environment is spread in, and keeps the names that `env` itself sets.
  // With APP_VERSION=9.9.9 in the shell, the default build would otherwise get 9.9.9 and fail
  // against the expected 1.0.0.
  for (const name of Object.keys(CUSTOM.env)) if (!(name in env)) delete result[name];
  return result;
}

/**
 * Settles when the child process ends: exit code 0 resolves, any other code rejects, and so does a
 * command that cannot be started.
 */
function prebuild(dir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE],
      { cwd: dir, env: buildEnv(env) },
    );
    // Both streams are collected, not printed, because two builds run at once and their lines
    // would mix. The text is shown only in the error of a failed build.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`prebuild failed (exit ${code}):\n${output}`)),
    );
  });
}

// ---- Reading the written files ----

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

/**
 * Finds an element whose first attribute is `name`; more attributes may follow it. The result is
 * undefined when there is none, which a check then reports as the value found. `tag` and `name` go
 * into the expression unescaped.
 */
function xmlValue(xml: string, tag: string, name: string): string | undefined {
  const match = new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml);
  return match?.[1];
}

/**
 * Reads only a string that directly follows its key. A key with another kind of value, such as
 * `<true/>`, gives undefined, so the right-to-left check has its own expression.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** Width, height and PNG colour type (2: RGB, 6: RGB with alpha) from a PNG's header. */
function pngHeader(path: string): { width: number; height: number; colorType: number } {
  const bytes = readFileSync(path);
  // A PNG starts with 8 bytes of signature, then the IHDR chunk's length and type, 4 bytes each.
  // The width is therefore at byte 16, the height at 20, the bit depth at 24 and the colour type
  // at 25.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colorType: bytes[25] ?? -1 };
}

/** An Xcode colour set's colours as #rrggbb, with the appearances (dark) each is for. */
function colorSet(json: string): { hex: string; appearances: unknown }[] {
  const set = JSON.parse(json) as {
    colors: { color: { components: Record<string, string> }; appearances?: unknown }[];
  };
  // Turns a component given as a fraction from 0 to 1 into two hex digits: "1.000" gives 255 and
  // "ff", "0.020" gives 5.1, rounded to 5, and "05". A missing component becomes "NaN", which
  // matches no colour. Letters come out in lower case, and the comparison is by text.
  const byte = (part: string | undefined) =>
    Math.round(Number(part) * 255)
      .toString(16)
      .padStart(2, '0');
  return set.colors.map(({ color: { components: c }, appearances }) => ({
    hex: `#${byte(c.red)}${byte(c.green)}${byte(c.blue)}`,
    appearances,
  }));
}

// ---- The checks ----

type Check = [what: string, actual: unknown, expected: unknown];

const ANDROID_RES = 'android/app/src/main/res';

/** The colours, the launch screen and the adaptive icon the Android project was written with. */
function androidLookChecks(dir: string): Check[] {
  const colors = read(dir, `${ANDROID_RES}/values/colors.xml`);
  const styles = read(dir, `${ANDROID_RES}/values/styles.xml`);
  // The night file may be absent. The empty text then yields undefined, just what the check
  // expects: a launch-screen colour in this file would replace the normal one in the dark scheme.
  const nightColors = existsSync(join(dir, `${ANDROID_RES}/values-night/colors.xml`))
    ? read(dir, `${ANDROID_RES}/values-night/colors.xml`)
    : '';
  const adaptive = read(dir, `${ANDROID_RES}/mipmap-anydpi-v26/ic_launcher.xml`);
  // Returns the paths that do not exist, not a yes or no, so a failed check names the files that
  // are lacking.
  const missing = (files: string[]) => files.filter((path) => !existsSync(join(dir, ANDROID_RES, path)));
  return [
    ['Android colorPrimary', xmlValue(colors, 'color', 'colorPrimary'), LIGHT_COLORS.primary],
    [
      'Android status bar content is light',
      xmlValue(styles, 'item', 'android:windowLightStatusBar'),
      'false',
    ],
    [
      'Android launch-screen colour',
      xmlValue(colors, 'color', 'splashscreen_background'),
      SPLASH_COLORS.background,
    ],
    [
      'Android launch-screen colour in the dark scheme (none of its own)',
      xmlValue(nightColors, 'color', 'splashscreen_background'),
      undefined,
    ],
    [
      'Android launch-screen mark',
      xmlValue(styles, 'item', 'windowSplashScreenAnimatedIcon'),
      '@drawable/splashscreen_logo',
    ],
    [
      'Android launch-screen mark files missing',
      missing(DENSITIES.map((d) => `drawable-${d}/splashscreen_logo.png`)),
      [],
    ],
    ['Android adaptive icon background', xmlValue(colors, 'color', 'iconBackground'), LIGHT_COLORS.primary],
    [
      'Android adaptive icon layers',
      ['background', 'foreground', 'monochrome'].map(
        (layer) => new RegExp(`<${layer} android:drawable="([^"]*)"`).exec(adaptive)?.[1],
      ),
      ['@color/iconBackground', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'],
    ],
    [
      'Android adaptive icon files missing',
      missing(
        DENSITIES.flatMap((d) => [
          `mipmap-${d}/ic_launcher_foreground.webp`,
          `mipmap-${d}/ic_launcher_monochrome.webp`,
        ]),
      ),
      [],
    ],
  ];
}

function androidChecks(dir: string, s: Settings): Check[] {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const gradle = read(dir, 'android/app/build.gradle');
  // The activity lies in folders named after the package, which differs between the two builds, so
  // it is searched for. If it is not found, the module name check fails with undefined and the
  // other checks still run.
  const mainActivity = readdirSync(join(dir, 'android/app/src/main/java'), { recursive: true })
    .map(String)
    .find((path) => path.endsWith('MainActivity.kt'));
  // A language's folder is written with plus signs: a code like `pt-BR` is looked up in
  // `values-b+pt+BR`. The label in those files is expected inside double quotes, unlike the one in
  // the default strings.xml. The version code is captured as text, hence `buildNumber` is a
  // string.
  return [
    ['Android label', xmlValue(read(dir, `${ANDROID_RES}/values/strings.xml`), 'string', 'app_name'), LABEL],
    [
      'Android module name',
      /getMainComponentName\(\): String = "([^"]*)"/.exec(
        mainActivity ? read(dir, `android/app/src/main/java/${mainActivity}`) : '',
      )?.[1],
      MODULE_NAME,
    ],
    ...androidLookChecks(dir),
    [
      'Android ad application id',
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/.exec(
        manifest,
      )?.[1],
      s.androidAppId,
    ],
    [
      'Android label in each language',
      LANGUAGES.map((code) =>
        xmlValue(
          read(dir, `${ANDROID_RES}/values-b+${code.replace('-', '+')}/strings.xml`),
          'string',
          'app_name',
        ),
      ),
      LANGUAGES.map(() => `"${LABEL}"`),
    ],
    ['Android right-to-left layout', /android:supportsRtl="([^"]*)"/.exec(manifest)?.[1], 'true'],
    ['Android package', /applicationId '([^']*)'/.exec(gradle)?.[1], s.androidPackage],
    ['Android versionName', /versionName "([^"]*)"/.exec(gradle)?.[1], s.version],
    ['Android versionCode', /versionCode (\d+)/.exec(gradle)?.[1], s.buildNumber],
  ];
}

function iosChecks(dir: string, s: Settings): Check[] {
  // Prebuild names the project's folders after the app's name.
  const iosEntries = readdirSync(join(dir, 'ios'));
  // If no folder holds an Info.plist the path becomes `ios/undefined`. Reading from it throws, and
  // `checkBuild` reports that as the build's problem.
  const app = `ios/${iosEntries.find((name) => existsSync(join(dir, 'ios', name, 'Info.plist')))}`;
  const project = `ios/${iosEntries.find((name) => name.endsWith('.xcodeproj'))}/project.pbxproj`;
  const plist = read(dir, `${app}/Info.plist`);
  const storyboard = read(dir, `${app}/SplashScreen.storyboard`);
  const assets = join(dir, app, 'Images.xcassets');
  // Cuts out the array first, so that strings of other keys are not taken for ids, then collects
  // each string in it. Without the array the list is empty and the check fails. The order of the
  // ids counts.
  const skAdNetworkIds = [
    ...(/<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '').matchAll(
      /<string>([^<]*)<\/string>/g,
    ),
  ].map((m) => m[1]);
  // The three files are the mark at one, two and three pixels per point, so 350, 700 and 1050 px
  // wide. A missing file leaves undefined in its place, which fails the check without stopping the
  // others.
  const logoSizes = ['image.png', 'image@2x.png', 'image@3x.png'].map((file) => {
    const path = join(assets, 'SplashScreenLogo.imageset', file);
    return existsSync(path) ? pngHeader(path).width : undefined;
  });
  // The App Store refuses an app icon with an alpha channel, so colour type 2 is expected and 6
  // fails.
  const icon = pngHeader(join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
  // The bundle identifier appears once per build configuration in the Xcode project, with or
  // without quotes. The set reduces equal ones to a single entry, so a configuration left with
  // another identifier adds a second entry and fails the check.
  return [
    ['iOS label', plistString(plist, 'CFBundleDisplayName'), LABEL],
    [
      'iOS module name',
      /withModuleName:\s*"([^"]*)"/.exec(read(dir, `${app}/AppDelegate.swift`))?.[1],
      MODULE_NAME,
    ],
    [
      'iOS launch-screen colour, one for both schemes',
      colorSet(read(dir, `${app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`)),
      [{ hex: SPLASH_COLORS.background, appearances: undefined }],
    ],
    [
      'iOS launch screen drawn from the colour and the mark',
      [
        /<color key="backgroundColor" name="([^"]*)"/.exec(storyboard)?.[1],
        /<image name="SplashScreenLogo" width="([\d.]+)" height="([\d.]+)"/.exec(storyboard)?.slice(1),
      ],
      ['SplashScreenBackground', [String(LAUNCH_MARK_SIZE), String(LAUNCH_MARK_SIZE)]],
    ],
    ['iOS launch-screen mark files (px)', logoSizes, [1, 2, 3].map((scale) => LAUNCH_MARK_SIZE * scale)],
    ['iOS icon: 1024 px, RGB without alpha', icon, { width: 1024, height: 1024, colorType: 2 }],
    ['iOS status bar content', plistString(plist, 'UIStatusBarStyle'), 'UIStatusBarStyleLightContent'],
    ['iOS ad application id', plistString(plist, 'GADApplicationIdentifier'), s.iosAppId],
    ['iOS tracking-permission text', plistString(plist, 'NSUserTrackingUsageDescription'), s.trackingText],
    [
      'iOS label and tracking-permission text in Urdu',
      [...read(dir, `${app}/Supporting/ur.lproj/InfoPlist.strings`).matchAll(/^(\w+) = "(.*)";$/gm)].map(
        (m) => [m[1], m[2]],
      ),
      [
        ['CFBundleDisplayName', LABEL],
        ['NSUserTrackingUsageDescription', s.urduTrackingText],
      ],
    ],
    [
      'iOS right-to-left layout',
      /<key>ExpoLocalization_supportsRTL<\/key>\s*<(\w+)\/>/.exec(plist)?.[1],
      'true',
    ],
    ['iOS SKAdNetwork ids', skAdNetworkIds, SKADNETWORK_IDS],
    ['iOS version', plistString(plist, 'CFBundleShortVersionString'), s.version],
    ['iOS build number', plistString(plist, 'CFBundleVersion'), s.buildNumber],
    [
      'iOS bundle identifier',
      [
        ...new Set(
          [...read(dir, project).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map((m) => m[1]),
        ),
      ],
      [s.iosBundleId],
    ],
  ];
}

/**
 * Prepares a temporary project, runs prebuild in it and compares the files. An error on the way is
 * returned as a single problem with nothing passed, so the other build still finishes and reports.
 */
async function checkBuild(name: string, settings: Settings): Promise<{ passed: number; problems: string[] }> {
  const dir = mkdtempSync(join(tmpdir(), 'tarvelo-prebuild-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    // The config and its plugins load their packages from the project's folder, and the link
    // provides them without an install. Removing the folder later deletes the link, not the
    // packages behind it.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    await prebuild(dir, settings.env);
    const checks = [...androidChecks(dir, settings), ...iosChecks(dir, settings)];
    // Values are compared as JSON text, so arrays and objects match by content, and object keys
    // have to come in the same order on both sides. An undefined property is dropped, which is how
    // a colour without appearances equals the expected one.
    const problems = checks
      .filter(([, actual, expected]) => JSON.stringify(actual) !== JSON.stringify(expected))
      .map(
        ([what, actual, expected]) =>
          `${name}: ${what}: found ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
      );
    return { passed: checks.length - problems.length, problems };
  } catch (error) {
    return { passed: 0, problems: [`${name}: ${error instanceof Error ? error.message : String(error)}`] };
  } finally {
    // Runs after a failed build too, so a generated project has to be inspected before this point.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  // Each build has a folder of its own, so the two can run at once without touching each other's
  // files.
  const results = await Promise.all([
    checkBuild('default settings', DEFAULTS),
    checkBuild('changed settings', CUSTOM),
  ]);
  const problems = results.flatMap((r) => r.problems);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  problems.forEach((problem) => console.error(`check-native: ${problem}`));
  console.log(`check-native: ${passed} passed, ${problems.length} failed`);
  // Exits only after both builds have been cleaned up and all problems printed. Code 1 makes a
  // calling script or CI step fail.
  if (problems.length > 0) process.exit(1);
}

void main();
