// Generates the iOS and Android projects from the app's config in a scratch
// copy (the repository's tree is never touched) and checks what the config
// must put there: name, scheme and identifiers, the permissions the app uses
// and no others, expo-sqlite's build settings, the icons and the splash.
//   node scripts/check-native-projects.mjs [--project DIR] [--keep]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkAndroid } from './native-projects/check-android.mjs';
import { checkIos } from './native-projects/check-ios.mjs';
import { projectReader } from './native-projects/read.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const source = path.resolve(option('--project') ?? repo);
const keep = args.includes('--keep');

// What prebuild reads: the config, its images and the package list.
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.js', 'assets'];

/** The app's config as prebuild sees it, with each plugin's options by name. */
function appConfig(root) {
  const requireThere = createRequire(path.join(root, 'package.json'));
  const { expo } = requireThere('./app.json');
  const config = requireThere('./app.config.js')({ config: expo });
  const plugin = (name) => {
    const entry = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
    return Array.isArray(entry) ? (entry[1] ?? {}) : {};
  };
  return {
    ...config,
    splash: plugin('expo-splash-screen'),
    notifications: plugin('expo-notifications'),
  };
}

/** Each linked native library's Android manifest, as Gradle would merge it. */
function androidLibraries(root) {
  const autolinking = path.join(
    root,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (...command) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...command, '--platform', 'android', '--json'], {
        cwd: root,
        encoding: 'utf8',
      }),
    );
  const expoModules = run('resolve').modules.flatMap((m) =>
    m.projects.map((p) => ({ name: m.packageName, dir: p.sourceDir })),
  );
  const reactNative = Object.values(run('react-native-config').dependencies).flatMap((d) =>
    d.platforms.android ? [{ name: d.name, dir: d.platforms.android.sourceDir }] : [],
  );
  return [...expoModules, ...reactNative].flatMap(({ name, dir }) => {
    const manifest = projectReader(dir).text('src/main/AndroidManifest.xml');
    return manifest === null ? [] : [{ name, manifest }];
  });
}

const scratch = mkdtempSync(path.join(tmpdir(), 'herewise-native-'));
const started = Date.now();
let problems;
try {
  for (const name of CONFIG_FILES)
    cpSync(path.join(source, name), path.join(scratch, name), { recursive: true });
  symlinkSync(path.join(repo, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const config = appConfig(scratch);
  problems = [
    ...checkAndroid(scratch, config, androidLibraries(scratch)),
    ...checkIos(scratch, config),
  ];
} finally {
  if (keep) console.log(`The generated projects stay in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
if (!keep && existsSync(scratch)) problems.push(`the scratch folder ${scratch} was not removed`);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(`The generated native projects lack what the config must put there:`);
  for (const problem of problems) console.error(`  ✗ ${problem}`);
  process.exit(1);
}
console.log(
  `The generated iOS and Android projects hold what the config puts there (${seconds} s).`,
);
