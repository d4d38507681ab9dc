// Native checks that need neither an Android SDK nor Xcode:
//   - `expo export` for Android and iOS: the native JavaScript bundles build (Hermes) and
//     resolve every import;
//   - `expo prebuild --no-install` for Android (Google and Huawei variants) and iOS, each in a
//     temporary copy of the project, with placeholder push-service files made here, and
//     assertions on the generated projects.
// Usage: tsx scripts/native_check.ts   (work files go under $TMPDIR; nothing in the project
// changes). Prebuild uses the SDK's own project template from node_modules, so nothing is
// downloaded.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PLACEHOLDER_FILES } from './native/placeholder_files';

const root = join(__dirname, '..');
/**
 * The random suffix gives each run its own directory, so runs at the same time do not collide.
 */
const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'native-check-'));
const expo = join(root, 'node_modules', '.bin', 'expo');

const APP_NAME = 'QIRN Students';
const APP_ID = 'edu.qirn.students';
const CAMERA_TEXT = 'The app requires the camera permission to scan the QR code.';
/**
 * Compared as plain text with the generated Gradle files, so quotes and spacing have to match
 * exactly.
 */
const HUAWEI_MAVEN = "maven { url 'https://developer.huawei.com/repo/' }";
const PROBE_LIBRARY = 'react-native-device-info';
const HMS_PUSH = '@hmscore/react-native-hms-push';

interface Run {
  readonly label: string;
  readonly log: string;
}

/** Runs a command with its output in a log file; fails with the log's end when it fails. */
function run(label: string, command: string, args: string[], cwd: string, env = {}): Promise<Run> {
  // The label names both the log and the temp directory, so runs that overlap need different
  // labels. `autolinked` also relies on this path to read its result back.
  const log = join(work, `${label}.log`);
  // Each run has its own temp dir, so Metro's transform cache is never shared with another.
  const ownTmp = join(work, `${label}.tmp`);
  mkdirSync(ownTmp, { recursive: true });
  return new Promise((resolve, reject) => {
    // Later entries win, so a caller's `env` overrides the fixed values and the inherited
    // environment. Standard input is closed off, so a command that asks a question cannot wait for
    // an answer.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: ownTmp, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    // Fires when the command cannot be started at all, for example because the program does not
    // exist.
    child.on('error', reject);
    // `close` comes after both output streams have ended, whereas `exit` may come while output is
    // still arriving and would cut the log short.
    child.on('close', (code) => {
      // The pieces are joined before decoding, because a character of several bytes may be split
      // between two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      writeFileSync(log, text);
      // A process ended by a signal has the code null, so it counts as failed too.
      if (code === 0) resolve({ label, log });
      else reject(new Error(`${label} failed (exit ${code}):\n${text.slice(-4000)}`));
    });
  });
}

/** The project's committed and new files (not ignored ones), with node_modules linked in. */
function copyProject(name: string): string {
  const dir = join(work, name);
  // With `-z` the names are separated by NUL and not quoted, so spaces and non-ASCII letters come
  // through unchanged. The buffer limit is 64 << 20, or 67,108,864 bytes.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    },
  );
  for (const file of files.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted from the working tree but not from the
    // index; copying it would throw.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // The link points at the project's own packages, so anything a command writes below
  // `node_modules` in a copy lands in the project as well.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  for (const [path, text] of Object.entries(PLACEHOLDER_FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * Results are collected here across all the checks instead of thrown, so one run reports every
 * failed check and not just the first.
 */
const failures: string[] = [];
let passed = 0;

function check(what: string, ok: boolean): void {
  if (ok) passed += 1;
  else failures.push(what);
}

function read(dir: string, path: string): string {
  const file = join(dir, path);
  // A missing file reads as empty text, so checks that look for something in it fail by name
  // instead of throwing. Checks that something is absent hold on empty text; a missing file shows
  // up through the other checks on it.
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The repositories { ... } text of a top-level Gradle block (`buildscript`, `allprojects`). */
function repositoriesOf(gradle: string, block: string): string {
  // The lazy match stops at the first `repositories {` after the block's name, and the match ends
  // just past that brace. The scan below therefore starts at depth 1.
  const start = new RegExp(`${block}\\s*\\{[\\s\\S]*?repositories\\s*\\{`).exec(gradle);
  if (start === null) return '';
  let depth = 1;
  let i = start.index + start[0].length;
  // Nested braces are counted, so an entry such as `maven { url '...' }` takes the depth from 1 to
  // 2 and back without ending the scan. The brace that brings it to 0 is the block's own.
  for (; i < gradle.length && depth > 0; i += 1) {
    if (gradle[i] === '{') depth += 1;
    if (gradle[i] === '}') depth -= 1;
  }
  // `i` has already moved past the closing brace, so `i - 1` leaves that brace out.
  return gradle.slice(start.index + start[0].length, i - 1);
}

/** The native libraries autolinking hands to Gradle or CocoaPods, as the build would ask. */
async function autolinked(dir: string, platform: string, env = {}): Promise<string[]> {
  // The directory name keeps the two Android copies apart, as in
  // `autolinking-android-android-google`.
  const label = `autolinking-${platform}-${dir.split('/').pop()}`;
  await run(
    label,
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    dir,
    env,
  );
  // The log mixes standard output with standard error, so parsing starts at the first brace and
  // skips lines printed before the JSON. Text after the JSON, or a brace in an earlier line, would
  // make the parse fail.
  const text = readFileSync(join(work, `${label}.log`), 'utf8');
  const config = JSON.parse(text.slice(text.indexOf('{'))) as { dependencies: object };
  return Object.keys(config.dependencies);
}

async function checkAndroid(dir: string, huawei: boolean): Promise<void> {
  const variant = huawei ? 'android huawei' : 'android google';
  const project = read(dir, 'android/build.gradle');
  const app = read(dir, 'android/app/build.gradle');
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  check(`${variant}: application id`, app.includes(`applicationId '${APP_ID}'`));
  check(`${variant}: app name`, strings.includes(`<string name="app_name">${APP_NAME}</string>`));
  check(`${variant}: portrait`, manifest.includes('android:screenOrientation="portrait"'));
  check(`${variant}: camera permission`, manifest.includes('android.permission.CAMERA'));
  check(`${variant}: no microphone permission`, !manifest.includes('RECORD_AUDIO'));
  check(
    `${variant}: system theme followed`,
    strings.includes('name="expo_system_ui_user_interface_style" translatable="false">automatic'),
  );
  // Three parts have to be present together: the plugin applied in the app module, its classpath
  // in the root build file, and the JSON file the plugin reads.
  check(
    `${variant}: Firebase applied`,
    app.includes("apply plugin: 'com.google.gms.google-services'") &&
      project.includes('com.google.gms:google-services') &&
      existsSync(join(dir, 'android/app/google-services.json')),
  );
  // Autolinking runs in a process of its own, which does not see the environment given to
  // prebuild, so the Huawei variant has to be named again.
  const libraries = await autolinked(dir, 'android', huawei ? { APP_VARIANT: 'huawei' } : {});
  check(`${variant}: probe library autolinked`, libraries.includes(PROBE_LIBRARY));
  check(
    `${variant}: Firebase messaging autolinked`,
    libraries.includes('@react-native-firebase/messaging'),
  );
  const agconnectFile = existsSync(join(dir, 'android/app/agconnect-services.json'));
  if (huawei) {
    // Gradle resolves plugins from the `buildscript` repositories and the modules' dependencies
    // from those of `allprojects`, so each block is checked separately.
    check(
      `${variant}: Huawei Maven in buildscript`,
      repositoriesOf(project, 'buildscript').includes(HUAWEI_MAVEN),
    );
    check(
      `${variant}: Huawei Maven in allprojects`,
      repositoriesOf(project, 'allprojects').includes(HUAWEI_MAVEN),
    );
    check(
      `${variant}: AppGallery Connect plugin`,
      app.includes("apply plugin: 'com.huawei.agconnect'") &&
        project.includes('com.huawei.agconnect:agcp'),
    );
    check(`${variant}: AppGallery Connect file`, agconnectFile);
    check(`${variant}: Huawei push autolinked`, libraries.includes(HMS_PUSH));
  } else {
    // Ignores case and covers both build files, so a plugin id, a repository address or a comment
    // naming Huawei is enough to fail the Google variant.
    check(`${variant}: nothing of Huawei in Gradle`, !/huawei/i.test(project + app));
    check(`${variant}: no AppGallery Connect file`, !agconnectFile);
    check(`${variant}: Huawei push not linked`, !libraries.includes(HMS_PUSH));
  }
}

async function checkIos(dir: string): Promise<void> {
  // The Xcode project's name is chosen by prebuild, so it is taken from the `.xcodeproj` entry and
  // then used to find the other files.
  const folder =
    readdirSync(join(dir, 'ios'))
      .find((f) => f.endsWith('.xcodeproj'))
      ?.replace('.xcodeproj', '') ?? '';
  const plist = read(dir, `ios/${folder}/Info.plist`);
  const pbxproj = read(dir, `ios/${folder}.xcodeproj/project.pbxproj`);
  const delegate = read(dir, `ios/${folder}/AppDelegate.swift`);
  const podfileProperties = read(dir, 'ios/Podfile.properties.json');
  // Gives `undefined` when the key is absent or its value is not a string; the microphone check
  // below depends on that.
  const plistValue = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  // The closing tag directly after the name keeps this from matching a longer key such as the one
  // with the `~ipad` suffix.
  const orientations =
    /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ??
    '';
  check('ios: app name', plistValue('CFBundleDisplayName') === APP_NAME);
  // Xcode project files may hold a value with or without quotes, so both spellings are accepted.
  check(
    'ios: bundle identifier',
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`) ||
      pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`),
  );
  // The upside-down portrait value contains the same name, so it passes; either landscape value
  // fails.
  check(
    'ios: portrait only',
    orientations.includes('UIInterfaceOrientationPortrait') && !orientations.includes('Landscape'),
  );
  check('ios: camera permission text', plistValue('NSCameraUsageDescription') === CAMERA_TEXT);
  check('ios: no microphone permission', plistValue('NSMicrophoneUsageDescription') === undefined);
  check('ios: system theme followed', plistValue('UIUserInterfaceStyle') === 'Automatic');
  check(
    'ios: remote notifications in the background',
    /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?remote-notification/.test(plist),
  );
  check(
    'ios: Firebase applied',
    delegate.includes('FirebaseApp.configure()') &&
      existsSync(join(dir, `ios/${folder}/GoogleService-Info.plist`)) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
  );
  check(
    'ios: dynamic frameworks for Firebase',
    podfileProperties.includes('"ios.useFrameworks": "dynamic"'),
  );
  const libraries = await autolinked(dir, 'ios');
  check('ios: probe library autolinked', libraries.includes(PROBE_LIBRARY));
  check('ios: Huawei push not linked', !libraries.includes(HMS_PUSH));
}

/** The bundle files of an export, with the libraries the source map says they hold. */
function checkExport(platform: 'android' | 'ios'): void {
  const out = join(work, `export-${platform}`);
  const jsDir = join(out, '_expo', 'static', 'js', platform);
  // Hermes bytecode files end in `.hbc`. A missing directory gives an empty list, which the next
  // check reports as a failure.
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.hbc')) : [];
  check(`export ${platform}: one Hermes bundle`, bundles.length === 1);
  // The steps below use `bundles[0]`, which is only meaningful when there is exactly one bundle.
  if (bundles.length !== 1) return;
  const size = statSync(join(jsDir, bundles[0])).size;
  console.log(`   ${platform} Hermes bundle: ${size.toLocaleString('en')} bytes`);
  const mapFile = readdirSync(jsDir).find((f) => f.endsWith('.map'));
  // The bundle is bytecode, so the source map's list of module paths shows what went into it.
  // Without a map the list is empty and both library checks fail.
  const sources: string[] =
    mapFile === undefined
      ? []
      : (JSON.parse(readFileSync(join(jsDir, mapFile), 'utf8')) as { sources: string[] }).sources;
  // The slash after the name keeps a package whose name merely begins the same way from counting.
  const holds = (library: string) => sources.some((s) => s.includes(`node_modules/${library}/`));
  check(`export ${platform}: holds the probe library`, holds(PROBE_LIBRARY));
  check(`export ${platform}: holds Firebase messaging`, holds('@react-native-firebase/messaging'));
}

async function main(): Promise<void> {
  const started = Date.now();
  // The SDK's own bare template, packed from node_modules: prebuild would otherwise fetch one.
  const template = join(work, 'template');
  mkdirSync(template);
  await run(
    'pack-template',
    'npm',
    [
      'pack',
      join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      template,
    ],
    root,
  );
  // npm puts the package version into the archive's name, so the file is looked up by its ending.
  const tarball = join(template, readdirSync(template).find((f) => f.endsWith('.tgz')) ?? '');

  // Each prebuild writes a native project into its working directory, so three separate copies let
  // the three run at the same time.
  const google = copyProject('android-google');
  const huawei = copyProject('android-huawei');
  const ios = copyProject('ios');
  // The paths are relative because every prebuild runs inside its own copy, where `copyProject`
  // has put these files.
  const files = {
    GOOGLE_SERVICES_JSON: './placeholders/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './placeholders/GoogleService-Info.plist',
    AGCONNECT_SERVICES_JSON: './placeholders/agconnect-services.json',
  };
  const prebuild = (dir: string, platform: string, env: object) =>
    run(
      `prebuild-${dir.split('/').pop()}`,
      expo,
      ['prebuild', '--platform', platform, '--no-install', '--template', tarball],
      dir,
      { ...files, ...env },
    );
  const exportFor = (platform: string) =>
    run(
      `export-${platform}`,
      expo,
      [
        'export',
        '--platform',
        platform,
        '--output-dir',
        join(work, `export-${platform}`),
        '--source-maps',
        '--clear',
      ],
      root,
    );

  // Metro reads the project itself (each export with its own temp dir); prebuild the copies.
  const exports = Promise.all([exportFor('android'), exportFor('ios')]);
  // The exports are already running at this point, alongside the three prebuilds. The checks on
  // the generated projects need the prebuilds finished, so those are awaited first.
  await Promise.all([
    prebuild(google, 'android', { APP_VARIANT: 'google' }),
    prebuild(huawei, 'android', { APP_VARIANT: 'huawei' }),
    prebuild(ios, 'ios', {}),
  ]);
  await checkAndroid(google, false);
  await checkAndroid(huawei, true);
  await checkIos(ios);
  // The bundle checks read what the exports write, so both must have ended before `checkExport`
  // runs.
  await exports;
  checkExport('android');
  checkExport('ios');

  const seconds = Math.round((Date.now() - started) / 1000);
  for (const failure of failures) console.log(`   FAILED: ${failure}`);
  console.log(`native checks (${seconds} s): ${passed} passed, ${failures.length} failed`);
  if (failures.length > 0) {
    console.log(`   generated projects kept in ${work}`);
    process.exitCode = 1;
  } else {
    // Reached only when every check passed. After a failed check or a thrown error the directory
    // stays, with its logs and generated projects.
    rmSync(work, { recursive: true, force: true });
  }
}

// Gets here when a command fails or a result cannot be read, as opposed to a failed check, which
// `main` reports itself.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(`work files kept in ${work}`);
  process.exitCode = 1;
});
