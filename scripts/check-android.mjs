// Checks everything about the Android app that needs no Android SDK: the Hermes bundle
// compiles and carries no test page, and `expo prebuild` generates the native project we mean to
// ship (package, version, permissions, build settings, Firebase). Prebuild runs in a copy of the
// project in a temporary folder, so the repository never gets an android/ folder.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import zlib from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

/**
 * What the app is allowed to ask for: the AI service and remote configuration, the tick, and
 * the daily reminders (showing a notification, putting them back after a restart of the phone).
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
/** Asked for by the template or by packages, and removed at the manifest merge. */
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Pushed messages; the notifications library brings the push client, reminders are local.
  'com.google.android.c2dm.permission.RECEIVE',
];
const PACKAGE = 'com.tarquen';
/** AsyncStorage's database cap, set by plugins/withAsyncStorageDbSize.js. */
const DB_SIZE_MB = '512';
/** What Android's own backup may take: AsyncStorage's database, its log and its journal. */
const BACKUP_FILES = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal'];
const FAKE_GOOGLE_SERVICES = 'scripts/fixtures/google-services.fake.json';
/** Linked by npm as a peer of remote configuration, unused, and it would collect analytics. */
const UNLINKED = ['@react-native-firebase/analytics'];
/** Texts only the icon sheet page holds, and texts every build of the app holds. */
const TEST_PAGE_MARKERS = ['IconSheetPage', 'icon-sheet', 'ResetIcon 34'];
const APP_MARKERS = ['ChatPage', 'HistoryDetail', 'Zikirmatik', 'X-Firebase-AppCheck'];
/** The AI service key stays on the proxy: no key, and not even the name of its setting. */
const KEY_LEAKS = [
  ['an OpenAI key (sk-...)', /\bsk-[A-Za-z0-9_-]{20,}/],
  ['the text OPENAI_API_KEY', /OPENAI_API_KEY/],
];
const APP_CHECK_PLUGIN = '@react-native-firebase/app-check';
/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const failures = [];
const fail = (message) => failures.push(message);
const check = (ok, message) => {
  if (!ok) fail(message);
};
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The environment a user's build has: no test pages, no Firebase file unless given. */
function buildEnv(extra = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  delete env.EXPO_PUBLIC_TEST_PAGES;
  if (!('GOOGLE_SERVICES_JSON' in extra)) delete env.GOOGLE_SERVICES_JSON;
  return env;
}

/** A tool's output from its first error on, at most 30 lines. */
function errorPart(output) {
  const lines = output
    .replace(/\x1b\[[0-9;]*m/g, '')
    .trim()
    .split('\n');
  const first = lines.findIndex((line) => /error|unable to resolve/i.test(line));
  return lines
    .slice(first >= 0 ? first : -30)
    .slice(0, 30)
    .join('\n');
}

function run(args, cwd, env) {
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  const stdout = result.stdout ?? '';
  return { status: result.status, stdout, output: `${stdout}${result.stderr ?? ''}` };
}

function step(name, body) {
  const started = Date.now();
  const before = failures.length;
  body();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${failures.length === before ? 'ok' : 'FAILED'}  ${name} (${seconds} s)`);
}

function checkAppConfig() {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const code = exp.android?.versionCode;
  check(
    Number.isInteger(code) && code > 0,
    `android.versionCode is missing from app.config.ts or not a whole number above 0 (it is ${code}); ` +
      'the store needs it raised with every release',
  );
  check(
    typeof exp.version === 'string' && /^\d+\.\d+\.\d+$/.test(exp.version),
    `version in app.config.ts must read like 1.2.3 (it is ${exp.version})`,
  );
  check(exp.android?.package === PACKAGE, `android.package must be ${PACKAGE}`);
  const plugins = (exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  check(
    plugins.includes(APP_CHECK_PLUGIN),
    `app.config.ts does not apply the ${APP_CHECK_PLUGIN} plugin (App Check for the AI proxy)`,
  );
  return { versionCode: code, versionName: exp.version };
}

function findFiles(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function checkBundle(work) {
  const out = join(work, 'bundle');
  const { status, output } = run(
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
    root,
    buildEnv(),
  );
  if (status !== 0) {
    fail(`the Android bundle does not compile:\n${errorPart(output)}`);
    return null;
  }
  const [bundle, ...more] = findFiles(join(out, '_expo', 'static', 'js', 'android'), '.hbc');
  if (!bundle || more.length > 0) {
    fail('the Android export did not write exactly one Hermes bundle (.hbc)');
    return null;
  }
  const bytes = readFileSync(bundle);
  check(bytes.subarray(0, 8).equals(HERMES_MAGIC), 'the Android bundle is not Hermes bytecode');
  const text = bytes.toString('latin1');
  for (const marker of APP_MARKERS) {
    check(text.includes(marker), `the Android bundle lacks "${marker}": the text search is broken`);
  }
  for (const [what, pattern] of KEY_LEAKS) {
    check(!pattern.test(text), `the Android bundle holds ${what}`);
  }
  for (const marker of TEST_PAGE_MARKERS) {
    check(
      !text.includes(marker),
      `the Android bundle carries the icon sheet test page ("${marker}") without EXPO_PUBLIC_TEST_PAGES`,
    );
  }
  return bytes.length;
}

/**
 * A copy of the project to prebuild in: the sources, with the installed packages linked; the
 * browser tests and their screenshots, build output and native folders stay behind.
 */
function projectCopy(work, name) {
  const copy = join(work, name);
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'proxy']);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const [first] = relative(root, source).split(sep);
      return !skipped.has(first) && !first.startsWith('test-results') && first !== 'e2e';
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

const prebuildArgs = ['expo', 'prebuild', '--platform', 'android', '--no-install'];

/** The uses-permission entries of a manifest: the ones asked for, the ones removed. */
function permissionsOf(manifest) {
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

function checkPrebuild(work, { versionCode, versionName }) {
  const copy = projectCopy(work, 'prebuild');
  const { status, output } = run(
    prebuildArgs,
    copy,
    buildEnv({ GOOGLE_SERVICES_JSON: `./${FAKE_GOOGLE_SERVICES}` }),
  );
  if (status !== 0) {
    fail(`expo prebuild failed:\n${output.trim()}`);
    return null;
  }
  // Expo prints its warnings as lines beginning with », e.g. "» android: userInterfaceStyle: ...".
  const warnings = output.split('\n').filter((line) => /^\s*»/.test(line));
  check(warnings.length === 0, `expo prebuild warned:\n${warnings.join('\n')}`);

  const android = join(copy, 'android');
  const manifest = read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const { asked, removed } = permissionsOf(manifest);
  check(
    JSON.stringify(asked) === JSON.stringify(PERMISSIONS),
    `the manifest asks for ${asked.join(', ') || 'nothing'}; the app needs exactly ` +
      `${PERMISSIONS.join(', ')} (add what else it needs to android.permissions in app.config.ts ` +
      'and to this check, block the rest with android.blockedPermissions)',
  );
  for (const name of BLOCKED) {
    check(
      removed.includes(name),
      `the manifest does not remove ${name} (android.blockedPermissions)`,
    );
  }

  checkBackupRules(android, manifest);
  checkNotificationIcon(android, manifest);

  const appGradle = read(join(android, 'app', 'build.gradle'));
  check(
    new RegExp(`namespace\\s+['"]${PACKAGE}['"]`).test(appGradle) &&
      new RegExp(`applicationId\\s+['"]${PACKAGE}['"]`).test(appGradle),
    `app/build.gradle does not build the package ${PACKAGE}`,
  );
  const gradleCode = /versionCode\s+(\d+)/.exec(appGradle)?.[1];
  check(
    gradleCode !== undefined && Number(gradleCode) === versionCode,
    `app/build.gradle has versionCode ${gradleCode}, the app config ${versionCode}`,
  );
  const gradleName = /versionName\s+"([^"]+)"/.exec(appGradle)?.[1];
  check(
    gradleName === versionName,
    `app/build.gradle has versionName ${gradleName}, the app config ${versionName}`,
  );
  check(
    /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    'app/build.gradle does not apply the google-services plugin (Firebase)',
  );
  check(
    /classpath\s+['"]com\.google\.gms:google-services:/.test(read(join(android, 'build.gradle'))),
    'build.gradle does not put the google-services plugin on the build classpath',
  );
  const copied = read(join(android, 'app', 'google-services.json'));
  check(
    copied !== '' &&
      JSON.parse(copied).client?.[0]?.client_info?.android_client_info?.package_name === PACKAGE,
    'the given google-services.json was not copied to android/app',
  );

  const properties = read(join(android, 'gradle.properties'));
  const dbSize = /^AsyncStorage_db_size_in_MB=(.*)$/m.exec(properties)?.[1]?.trim();
  check(
    dbSize === DB_SIZE_MB,
    `gradle.properties has AsyncStorage_db_size_in_MB=${dbSize}, expected ${DB_SIZE_MB}`,
  );

  const strings = read(join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'the native parts do not keep the light style (expo-system-ui, userInterfaceStyle "light")',
  );
  check(
    /name="ExpoLocalization_supportsRTL"[^>]*>false</.test(strings),
    'a phone set to a right-to-left language would mirror the layout (expo-localization supportsRTL)',
  );

  // The native modules Gradle will link, resolved as settings.gradle resolves them.
  const linked = run(
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    copy,
    buildEnv(),
  );
  if (linked.status !== 0) {
    fail(`the native modules could not be resolved:\n${errorPart(linked.output)}`);
    return asked;
  }
  const names = Object.keys(JSON.parse(linked.stdout).dependencies);
  check(
    names.includes('@react-native-firebase/remote-config'),
    'remote configuration is not linked',
  );
  check(names.includes(APP_CHECK_PLUGIN), 'App Check is not linked');
  for (const name of UNLINKED) {
    check(!names.includes(name), `${name} is linked into the Android build`);
  }
  return asked;
}

/** The included paths of each section of a backup rules file, and whether it excludes anything. */
function backupSections(xml, sectionNames) {
  return sectionNames.map((name) => {
    const body = name
      ? (new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1] ?? '')
      : xml;
    const included = [...body.matchAll(/<include\b[^>]*>/g)].map(([tag]) => {
      const domain = /domain="([^"]+)"/.exec(tag)?.[1];
      const path = /path="([^"]+)"/.exec(tag)?.[1];
      return `${domain}:${path}`;
    });
    return { name: name || 'full-backup-content', included: included.sort() };
  });
}

/** Android's own backup is on, and its two rule files take the storage database and nothing else. */
/**
 * The reminders' icon: named in the manifest for local notifications, written for every screen
 * density, and monochrome (Android paints a status-bar icon from its alpha alone, so colour in it
 * would show as a white square).
 */
function checkNotificationIcon(android, manifest) {
  check(
    /android:name="expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      manifest,
    ),
    'the manifest does not name @drawable/notification_icon as the notifications icon',
  );
  const res = join(android, 'app', 'src', 'main', 'res');
  const icons = findFiles(res, 'notification_icon.png');
  check(icons.length >= 5, `notification_icon.png is written for ${icons.length} densities, not 5`);
  for (const file of icons) {
    const problem = monochromeProblem(readFileSync(file));
    check(problem === null, `${relative(res, file)} is not a monochrome icon: ${problem}`);
  }
}

/** Why a PNG is not white on transparent, or null when it is. */
function monochromeProblem(png) {
  let offset = 8;
  let header = null;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header) return 'no PNG header';
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  const channels = { 4: 2, 6: 4 }[colour];
  if (depth !== 8 || !channels || interlace !== 0) {
    return `colour type ${colour} at ${depth} bits (an 8-bit image with alpha is expected)`;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const corner = i >= channels ? previous[i - channels] : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const add = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      line[i] = (line[i] + add) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  let drawn = 0;
  for (const line of rows) {
    for (let i = 0; i < stride; i += channels) {
      const alpha = line[i + channels - 1];
      if (alpha === 0) continue;
      drawn++;
      const grey = channels === 2 ? [line[i]] : [line[i], line[i + 1], line[i + 2]];
      if (grey.some((value) => value < 250)) return 'a visible pixel is not white';
    }
  }
  return drawn === 0 ? 'nothing is drawn' : null;
}

function checkBackupRules(android, manifest) {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const attribute = (name) => new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
  check(attribute('allowBackup') === 'true', 'the manifest does not keep android:allowBackup on');
  const expected = JSON.stringify(BACKUP_FILES.map((file) => `database:${file}`));
  const rules = [
    ['dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', 'full-backup-content', ['']],
  ];
  for (const [name, root, sectionNames] of rules) {
    const reference = attribute(name);
    const resource = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
    const xml = resource
      ? read(join(android, 'app', 'src', 'main', 'res', 'xml', `${resource}.xml`))
      : '';
    if (!xml.includes(`<${root}`)) {
      fail(
        `android:${name} (${reference}) names no <${root}> file (plugins/withAndroidBackupRules.js)`,
      );
      continue;
    }
    for (const section of backupSections(xml, sectionNames)) {
      check(
        JSON.stringify(section.included) === expected,
        `${resource}.xml <${section.name}> includes ${section.included.join(', ') || 'nothing'}; ` +
          `Android's backup must take exactly ${BACKUP_FILES.join(', ')} of the database domain ` +
          "(the storage database; caches and Firebase's install files stay out)",
      );
    }
  }
}

function checkPrebuildWithoutFirebaseFile(work) {
  const copy = projectCopy(work, 'prebuild-without-firebase');
  const { status, output } = run(prebuildArgs, copy, buildEnv());
  check(status !== 0, 'expo prebuild without GOOGLE_SERVICES_JSON did not stop');
  check(
    output.includes('GOOGLE_SERVICES_JSON is not set') && output.includes('google-services.json'),
    `expo prebuild without GOOGLE_SERVICES_JSON did not say what is missing:\n${output.trim()}`,
  );
}

function checkEasProfiles() {
  const eas = JSON.parse(read(join(root, 'eas.json')) || '{}');
  check(
    eas.build?.preview?.android?.buildType === 'apk',
    'eas.json: the preview profile must build an APK',
  );
  check(
    eas.build?.production?.android?.buildType === 'app-bundle',
    'eas.json: the production profile must build an app bundle (AAB)',
  );
  check(
    eas.build?.production?.env?.EXPO_PUBLIC_AI_PROXY === '1',
    'eas.json: the production profile must build for the AI proxy (env EXPO_PUBLIC_AI_PROXY "1")',
  );
  check(
    eas.cli?.appVersionSource === 'local',
    'eas.json: the version code must come from the app config (cli.appVersionSource "local")',
  );
}

const PROXY_URL = 'https://tarquen-ai-proxy.example.workers.dev/v1';
/** Builds for users, each with what app.config.ts must say when it refuses it (null: it passes). */
const RELEASE_CASES = [
  ['the default build, which fetches the key', {}, 'EXPO_PUBLIC_AI_PROXY is not 1'],
  [
    'a debug token',
    {
      EXPO_PUBLIC_AI_PROXY: '1',
      EXPO_PUBLIC_AI_BASE_URL: PROXY_URL,
      EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: 'debug-token',
    },
    'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN is set',
  ],
  [
    'the service as base URL',
    { EXPO_PUBLIC_AI_PROXY: '1', EXPO_PUBLIC_AI_BASE_URL: 'https://api.openai.com/v1' },
    'is the AI service itself',
  ],
  ['the proxy build', { EXPO_PUBLIC_AI_PROXY: '1', EXPO_PUBLIC_AI_BASE_URL: PROXY_URL }, null],
];

/** The app config refuses a build for users that would ship the key or a debug token. */
function checkReleaseRefusals() {
  for (const [name, settings, refusal] of RELEASE_CASES) {
    const env = buildEnv({ EAS_BUILD_PROFILE: 'production', ...settings });
    for (const key of [
      'EXPO_PUBLIC_AI_PROXY',
      'EXPO_PUBLIC_AI_BASE_URL',
      'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN',
    ]) {
      if (!(key in settings)) delete env[key];
    }
    const { status, output } = run(['expo', 'config', '--type', 'public', '--json'], root, env);
    if (refusal === null) {
      check(status === 0, `a build for users with ${name} was refused:\n${errorPart(output)}`);
      console.log(`      passes: ${name}`);
      continue;
    }
    const said = output.split('\n').find((line) => line.includes(refusal));
    check(
      status !== 0 && said !== undefined,
      `a build for users with ${name} was not refused with "${refusal}":\n${errorPart(output)}`,
    );
    if (said) console.log(`      refused: ${name}: ${said.replace(/^- /, '').trim()}`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'tarquen-android-'));
let size = null;
let permissions = null;
try {
  let versions = null;
  step(
    'app config: package, version name, version code, App Check',
    () => (versions = checkAppConfig()),
  );
  step('eas.json: preview APK, production AAB for the proxy', checkEasProfiles);
  step('builds for users: the key, a debug token, the service as base URL refused', () =>
    checkReleaseRefusals(),
  );
  step('Android bundle: Hermes, no test page, no service key', () => (size = checkBundle(work)));
  if (versions) {
    step('prebuild: manifest, backup rules, Gradle files, linked modules', () => {
      permissions = checkPrebuild(work, versions);
    });
  }
  step('prebuild without GOOGLE_SERVICES_JSON stops and says why', () =>
    checkPrebuildWithoutFirebaseFile(work),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (size !== null)
  console.log(`Android bundle: ${(size / 1024 / 1024).toFixed(2)} MB (${size} bytes)`);
if (permissions) console.log(`Manifest permissions: ${permissions.join(', ')}`);
if (failures.length > 0) {
  console.error(`\nThe Android checks failed:\n${failures.map((f) => `- ${f}`).join('\n')}`);
  process.exit(1);
}
