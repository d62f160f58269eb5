/** @jest-environment node */
// Generates the Android project the way a release build would (offline; Gradle itself is not run)
// and reads back what the release configuration promises.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Filled once by `beforeAll`; the tests only read them.
 */
let project: string;
let manifest: string;
let appGradle: string;
let gradleProperties: string;
let prebuildOutput: string;

// The 120 s at the end of this call replace the 20 s of `jest.config.js` for this hook.
beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'quarvel-prebuild-'));
  // Prebuild writes its `android` folder into this copy, so the project itself stays as it was.
  // The linked node_modules takes the place of the install that `--no-install` skips.
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  // A non-zero exit throws, so the hook stops before reading files that a failed prebuild may not
  // have written.
  prebuildOutput = execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const android = path.join(project, 'android');
  manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  gradleProperties = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
}, 120_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * Starts at `buildTypes` to pass over the `release` block the signing plugin adds under
 * `signingConfigs`. The capture then runs to the first closing brace indented by eight characters,
 * so a nested block that closes deeper stays inside it.
 */
const releaseBlock = () => /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s{8}\}/.exec(appGradle)?.[1] ?? '';

describe('Android release configuration', () => {
  test('cleartext traffic is refused', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  test('release builds are signed with the builder’s own key, never the debug key', () => {
    // Needed beside the negative check below, which would pass by itself if no release block were
    // found.
    expect(releaseBlock()).toContain('signingConfig signingConfigs.release');
    expect(releaseBlock()).not.toContain('signingConfigs.debug');
    // This line is present only when the plugin's pattern found a `signingConfigs` block with
    // `debug` in it to insert after; the missing-key check is appended whatever the patterns
    // match.
    expect(appGradle).toMatch(/storeFile file\(setting\('QUARVEL_UPLOAD_STORE_FILE'\)\)/);
    expect(appGradle).toContain('Release signing is not set');
  });

  test('release builds are minified and shrunk', () => {
    // The `m` flag binds `^` and `$` to one line, so a commented-out setting does not pass.
    expect(gradleProperties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(gradleProperties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });

  test('backups keep the secure store out', () => {
    expect(manifest).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
  });

  test('the permissions are exactly what the app uses', () => {
    // Matches only elements whose name is directly followed by `/>`, so one that carries a further
    // attribute, such as `tools:node="remove"`, is not counted. Sorting makes the order in the
    // manifest irrelevant, and an extra permission fails as surely as a lost one.
    const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map((m) => m[1]).sort();
    // VIBRATE comes with the notifications module, for notifications that vibrate.
    expect(granted).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE']);
  });

  test('unused native modules are not linked', () => {
    const linked = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], { cwd: project, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } }),
    ) as { modules: { packageName: string }[] };
    const names = linked.modules.map((m) => m.packageName);
    expect(names).not.toContain('@expo/ui');
    expect(names).not.toContain('@expo/dom-webview');
    // Keeps the two checks above honest: an empty module list would satisfy them, but not this
    // one.
    expect(names).toContain('expo-secure-store');
  }, 60_000);

  test('prebuild raises no configuration warning', () => {
    expect(prebuildOutput).not.toMatch(/userInterfaceStyle/);
  });
});

describe('build profiles', () => {
  type Profile = {
    developmentClient?: boolean;
    distribution?: string;
    autoIncrement?: boolean;
    android?: { buildType?: string };
    env?: Record<string, string>;
  };
  // Read from the project root while the tests are being collected, before `beforeAll` runs;
  // nothing in this block needs the generated project.
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as { cli?: { appVersionSource?: string }; build: Record<string, Profile> };
  const origin = (profile: Profile) => new URL(profile.env?.EXPO_PUBLIC_API_BASE ?? '');

  test('exactly development, preview and production', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
  });

  test.each([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', android: { buildType: 'apk' } }],
    ['production', { android: { buildType: 'app-bundle' }, autoIncrement: true }],
  ])('%s builds what it is for', (name, expected) => {
    // Compares just the listed fields, so a profile may hold others, such as `env`.
    expect(eas.build[name]).toMatchObject(expected);
  });

  // A release build refuses cleartext, so an http origin there would leave the app unable to sign in.
  test.each(['preview', 'production'])('%s talks to an https origin', (name) => {
    expect(origin(eas.build[name]).protocol).toBe('https:');
    // A URL without a path parses to `/`, so a base that ends in `/api`, say, fails here.
    expect(origin(eas.build[name]).pathname).toBe('/');
  });

  test('the development client may use the demo backend on the loopback', () => {
    expect(['localhost', '127.0.0.1']).toContain(origin(eas.build.development).hostname);
  });

  test('the build service keeps the version code, so app.json holds none', () => {
    expect(eas.cli?.appVersionSource).toBe('remote');
    const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: { android: Record<string, unknown> } };
    expect(app.expo.android.versionCode).toBeUndefined();
  });
});
