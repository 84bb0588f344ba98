/**
 * The native project a build gets, read as Expo resolves it for prebuild (config plugins
 * applied): identifiers, permissions, the photo-library purpose text, icons and splash, and the
 * privacy manifest that prebuild writes into the iOS project.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { catalogs, translate } from '@/locale';
import { colors } from '@/shared';
import { withBuildEnvironment, type BuildEnvironment } from '../app.config';

/**
 * Base for the Expo commands and for the asset and locale paths, which the configuration gives
 * relative to the project folder.
 */
const ROOT = path.resolve(__dirname, '..');
const PHOTO_TEXT_KEY = 'mobile.profil.edit.photoPermissionDesc';

/**
 * Narrows two fields so the tests can read them without guarding. The parsed JSON is cast to this
 * type, not checked against it.
 */
type Resolved = ExpoConfig & { ios: { infoPlist: Record<string, unknown> }; android: { blockedPermissions?: string[] } };

/** The environment of a build without any of its own settings. */
function bareBuildEnv(): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env };
  // A developer's machine or CI server may have these set. Removing them by prefix makes the
  // resolved configuration the same everywhere, while PATH and the rest stay for `npx`.
  for (const name of Object.keys(env)) if (name.startsWith('SENTRY_')) delete env[name];
  return env;
}

/**
 * Runs the Expo CLI as a child process and parses its standard output. `introspect` evaluates the
 * config plugins without writing native folders. A non-zero exit throws, so a broken configuration
 * stops the suite in `beforeAll`.
 */
function resolvedConfig(): Resolved {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: ROOT, env: bareBuildEnv(), encoding: 'utf8' });
  return JSON.parse(out) as Resolved;
}

/**
 * Filled once, since resolving is slow. Code in a `describe` body or a `test.each` table runs
 * before `beforeAll`, when this is still undefined, so read it only inside tests or functions
 * called by them.
 */
let config: Resolved;
beforeAll(() => {
  config = resolvedConfig();
}, 120_000);

/**
 * A plugin entry is either a bare name or a `[name, options]` pair. Only pairs are matched, so a
 * plugin listed without options gives undefined, just like one that is absent.
 */
function pluginOptions(name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    if (Array.isArray(entry) && entry[0] === name) return entry[1] as Record<string, unknown>;
  }
  return undefined;
}

/** Width, height and whether the picture has an alpha channel, from the PNG header. */
function pngHeader(file: string): { width: number; height: number; alpha: boolean } {
  // Reads fixed offsets of the PNG format: the signature has "PNG" at bytes 1 to 3, the first
  // chunk's type is at 12 to 15, width at 16, height at 20 and colour type at 25. Types 4 and 6
  // are greyscale and true colour with an alpha channel; palette transparency, stored in another
  // chunk, counts as no alpha.
  const bytes = fs.readFileSync(path.join(ROOT, file));
  if (bytes.toString('latin1', 1, 4) !== 'PNG' || bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

describe('identity', () => {
  test('both platforms carry the real application id, a version and a build number', () => {
    expect(config.android?.package).toBe('gn.tavorin.app');
    expect(config.ios?.bundleIdentifier).toBe('gn.tavorin.app');
    expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(Number.isInteger(config.android?.versionCode) && (config.android?.versionCode ?? 0) > 0).toBe(true);
    expect(config.ios?.buildNumber).toMatch(/^\d+$/);
  });
});

describe('permissions', () => {
  test('Android asks for the network only, and blocks what libraries and the template would add', () => {
    // An exact list: a permission added to the configuration or by a plugin fails here until it is
    // accepted on purpose.
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET']);
    const blocked = config.android.blockedPermissions ?? [];
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      expect(blocked).toContain(`android.permission.${name}`);
    }
  });

  test('iOS carries one purpose text, the photo library’s: no camera, microphone or Face ID', () => {
    // Collects purpose keys by their naming pattern, so one added by a plugin, such as
    // `NSCameraUsageDescription`, shows up without being named here.
    const purposes = Object.keys(config.ios.infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(purposes).toEqual(['NSPhotoLibraryUsageDescription']);
  });

  test.each(['fr', 'en'] as const)('the photo-library text in %s is the app’s own gallery message', (locale) => {
    const expected = translate(catalogs[locale], PHOTO_TEXT_KEY);
    // If the lookup gave back the key itself, the comparison below could pass with that same key
    // in the native file. This rules that out.
    expect(expected).not.toBe(PHOTO_TEXT_KEY);
    const file = (config.locales as Record<string, string>)[locale];
    const strings = JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')) as { ios: Record<string, string> };
    expect(strings.ios.NSPhotoLibraryUsageDescription).toBe(expected);
    // iOS string files are written as key = "value"; a double quote would end the value early.
    expect(expected).not.toContain('"');
  });

  test('the text outside any translation is French, the development language', () => {
    expect(config.ios.infoPlist.CFBundleDevelopmentRegion).toBe('fr');
    expect(config.ios.infoPlist.NSPhotoLibraryUsageDescription).toBe(translate(catalogs.fr, PHOTO_TEXT_KEY));
    // With `false`, the image picker's plugin adds no camera or microphone purpose text, which the
    // exact list of purposes above depends on.
    expect(pluginOptions('expo-image-picker')).toMatchObject({ cameraPermission: false, microphonePermission: false });
  });
});

describe('pictures and colours', () => {
  // The second column holds functions, because `config` has no value yet when the table is built;
  // each test calls its own.
  test.each<[string, () => unknown, { alpha?: boolean }]>([
    ['app icon (opaque, as the App Store requires)', () => config.icon, { alpha: false }],
    ['adaptive icon foreground', () => config.android?.adaptiveIcon?.foregroundImage, { alpha: true }],
    ['themed icon shape', () => config.android?.adaptiveIcon?.monochromeImage, { alpha: true }],
    ['splash picture', () => pluginOptions('expo-splash-screen')?.image, { alpha: true }],
  ])('%s is a 1024 square PNG', (_name, pick, { alpha }) => {
    // The type is checked before the file is opened, so a missing setting fails as an assertion
    // and not as a path error.
    const file = pick();
    expect(typeof file).toBe('string');
    expect(pngHeader(file as string)).toEqual({ width: 1024, height: 1024, alpha });
  });

  test('the icon stands on the brand colour and the splash on the page colour, in a light interface', () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(colors.brand);
    expect(pluginOptions('expo-splash-screen')?.backgroundColor).toBe(colors.background);
    expect(config.userInterfaceStyle).toBe('light');
    // Android follows `userInterfaceStyle` only through the system UI module.
    expect(config.plugins).toContain('expo-system-ui');
  });
});

describe('crash report build settings', () => {
  // Starts with one plugin and a `sentryDsn`, to show that existing plugins are kept and that the
  // key stays as it was when the environment gives no DSN.
  const base: ExpoConfig = { name: 'Tavorin', slug: 'tavorin', plugins: ['expo-font'], extra: { sentryDsn: '' } };
  // The DSN is padded with spaces on purpose: the expected values in the table have none, which
  // pins the trimming.
  const full = { SENTRY_DSN: ' https://key@o1.ingest.sentry.io/2 ', SENTRY_ORG: 'tavorin', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'sntrys_secret' };
  const sentryPlugin = (c: ExpoConfig) => c.plugins?.find((p) => Array.isArray(p) && p[0] === '@sentry/react-native/expo');

  // Columns are the test name, the environment, the expected DSN and whether the upload plugin is
  // added. Reporting and uploading are separate switches: a DSN alone turns on the first, and the
  // second needs organisation, project and token together.
  test.each<[string, BuildEnvironment, string, boolean]>([
    ['no settings: reporting off, nothing uploaded', {}, '', false],
    ['a DSN only: reports sent, maps not uploaded', { SENTRY_DSN: full.SENTRY_DSN }, 'https://key@o1.ingest.sentry.io/2', false],
    ['organisation and project without a token upload nothing', { ...full, SENTRY_AUTH_TOKEN: '' }, 'https://key@o1.ingest.sentry.io/2', false],
    ['everything set: maps and symbols uploaded', full, 'https://key@o1.ingest.sentry.io/2', true],
  ])('%s', (_name, env, dsn, uploads) => {
    const result = withBuildEnvironment(base, env);
    expect(result.extra?.sentryDsn).toBe(dsn);
    expect(Boolean(sentryPlugin(result))).toBe(uploads);
    // The upload plugin is appended, so the configured plugins keep their places at the front of
    // the list.
    expect(result.plugins?.[0]).toBe('expo-font');
    // The token is the upload tool's, read from the environment: never in the app's configuration.
    expect(JSON.stringify(result)).not.toContain(full.SENTRY_AUTH_TOKEN);
  });

  test('the resolved configuration of a build without settings has no reporter key', () => {
    // Holds on a machine with its own DSN only because `bareBuildEnv` removed it before the
    // configuration was resolved.
    expect(config.extra?.sentryDsn).toBe('');
  });
});

describe('iOS privacy manifest', () => {
  type ApiUse = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
  type Collected = {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
    NSPrivacyCollectedDataTypePurposes: string[];
  };
  // Each field is optional because the same type also reads the libraries' manifests, which may
  // leave some out.
  type Manifest = {
    NSPrivacyTracking?: boolean;
    NSPrivacyTrackingDomains?: string[];
    NSPrivacyAccessedAPITypes?: ApiUse[];
    NSPrivacyCollectedDataTypes?: Collected[];
  };
  const readManifest = (file: string) => plist.parse(fs.readFileSync(file, 'utf8')) as Manifest;
  // Flattens a manifest into "type reason" strings, one per pair, so that two manifests can be
  // compared through a set. An API type with two reasons gives two strings.
  const uses = (manifest: Manifest) =>
    (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((use) => use.NSPrivacyAccessedAPITypeReasons.map((reason) => `${use.NSPrivacyAccessedAPIType} ${reason}`));

  let work: string;
  let written: Manifest;
  let project: string;
  beforeAll(() => {
    // Prebuild writes the native folders where it runs: a copy of what it reads, beside this repo's node_modules.
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavorin-prebuild-'));
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets', 'locale/native']) {
      fs.cpSync(path.join(ROOT, entry), path.join(work, entry), { recursive: true });
    }
    // A link lets `npx` and the config plugins find the installed packages from the temporary
    // folder without copying them.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'));
    // `CI` keeps the CLI from asking questions, and the other variable skips its check for
    // uncommitted changes.
    const env = { ...bareBuildEnv(), CI: '1', EXPO_NO_GIT_STATUS: '1' };
    // `--no-install` leaves out the package and pod installation, so only the project files are
    // generated. Piped output stays out of the test log.
    execFileSync('npx', ['expo', 'prebuild', '-p', 'ios', '--no-install'], { cwd: work, env, stdio: 'pipe' });
    written = readManifest(path.join(work, 'ios', 'Tavorin', 'PrivacyInfo.xcprivacy'));
    project = fs.readFileSync(path.join(work, 'ios', 'Tavorin.xcodeproj', 'project.pbxproj'), 'utf8');
  }, 240_000);
  // Removing the folder deletes the `node_modules` link itself and does not follow it, so the
  // repository's packages survive.
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  test('prebuild writes it into the app’s resources', () => {
    // A file on disk is not enough: Xcode copies it into the app only if the project lists it
    // among the resources.
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
  });

  test('the app tracks no one and declares no tracking domain', () => {
    expect(written.NSPrivacyTracking).toBe(false);
    expect(written.NSPrivacyTrackingDomains ?? []).toEqual([]);
  });

  test('every reason a library linked into the app declares for a required-reason API is the app’s too', () => {
    // Each pod's own manifest (node_modules/**/PrivacyInfo.xcprivacy): linked statically into the
    // app's one executable, their calls are the app's; a library that starts using another API fails here.
    const found = execFileSync('find', ['-L', 'node_modules', '-name', 'PrivacyInfo.xcprivacy', '-not', '-path', '*/android/*'], { cwd: ROOT, encoding: 'utf8' });
    // The output ends with a newline, which leaves an empty last item to drop.
    const libraries = found.split('\n').filter(Boolean);
    // Without this, a search that found nothing would let the loop below pass without checking
    // anything.
    expect(libraries.length).toBeGreaterThan(0);
    const declared = new Set(uses(written));
    for (const file of libraries) {
      // The file and the use are part of the compared value so that a failure prints which library
      // declares which missing reason.
      for (const use of uses(readManifest(path.join(ROOT, file)))) expect([file, use, declared.has(use)]).toEqual([file, use, true]);
    }
    // The loop only finds entries that are missing. This exact set of categories, taken from the
    // part before the space, also fails on one too many.
    expect(new Set(uses(written).map((use) => use.split(' ')[0]))).toEqual(
      new Set(['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'].map((c) => `NSPrivacyAccessedAPICategory${c}`)),
    );
  });

  test('it declares the data the app collects, linked to the account, for the app’s working only, none for tracking', () => {
    const collected = written.NSPrivacyCollectedDataTypes ?? [];
    // Both sides are sorted, so order in the manifest is free, but a missing, extra or repeated
    // type fails.
    expect(collected.map((type) => type.NSPrivacyCollectedDataType).sort()).toEqual(
      [
        // The account and the profile: name, e-mail address, phone number, photo and logo.
        'Name', 'EmailAddress', 'PhoneNumber', 'PhotosorVideos',
        // A bio, contact messages, leave reasons.
        'OtherUserContent',
        // The crash reporter's user id and its "user.role" tag.
        'UserID', 'OtherDataTypes',
        // Crash reports and the sampled performance traces.
        'CrashData', 'PerformanceData',
      ].map((type) => `NSPrivacyCollectedDataType${type}`).sort(),
    );
    for (const type of collected) {
      // `toMatchObject` still compares arrays in full, so a second purpose on a type would fail.
      expect(type).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
  });
});
