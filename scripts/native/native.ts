/**
 * The device build, in one command:
 *
 *   VITE_API_BASE_URL=https://api.example.it npm run native
 *
 * builds the web app for the apps (without source maps, and without the server's precompressed
 * copies), makes the Android and iOS projects (`android/`, `ios/`) where they are missing or
 * brings them up to date (`cap add`, `cap sync`, with the Capacitor command line on the Node.js 22
 * of the `node` package), then applies the app's native settings: its icons and launch screens
 * (`@capacitor/assets`), the links, push, location and map settings (Trapeze, from
 * `settings.yaml`) and the lines of the iOS app delegate that hand the APNs token to the messaging
 * plugin. It needs neither the Android SDK nor Xcode; what a builder adds by hand is in the README.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import capacitorConfig, { APP_LINK_SCHEME, appLinkOrigin } from '../../capacitor.config.ts';
import { RENEWAL_ANSWER_SCHEME } from '../../src/tarvo_app_kit/udp/statements/renewPageAnswer.ts';
import { withPushDelegateLines } from './appDelegate.ts';
import { assetSources, imagesOfSet, notificationIconPath } from './nativeArtwork.ts';
import { LOCATION_REASON } from './nativeSettings.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const bin = (path: string) => join(root, 'node_modules', path);
/** The Node.js the Capacitor command line needs (22 or later), from the `node` package. */
const NODE_22 = bin('node/bin/node');
const artwork = join(root, 'src', 'brolo', 'ui', 'artwork');

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
}

// The Trapeze that the tools use logs each file it reads unless told otherwise.
process.env.VERBOSE ??= 'false';

const capacitor = (...args: string[]) => run(NODE_22, [bin('@capacitor/cli/bin/capacitor'), ...args]);

/** The web build the apps wrap: no source maps, and none of the server's `.br` and `.gz` forms. */
function buildWeb(): void {
  run(process.execPath, [bin('vite/bin/vite.js'), 'build', '--sourcemap', 'false']);
  const webDir = join(root, capacitorConfig.webDir ?? 'dist');
  for (const entry of readdirSync(webDir, { recursive: true, encoding: 'utf8' })) {
    if (/\.(?:br|gz|map)$/.test(entry)) rmSync(join(webDir, entry));
  }
}

/** Makes the platform's project, or brings the one there up to date with the web build and the plugins. */
function makeOrSync(platform: 'android' | 'ios'): void {
  if (existsSync(join(root, platform))) capacitor('sync', platform);
  else capacitor('add', platform);
}

function makeIconsAndLaunchScreens(): void {
  // The tool reads its sources from a folder of the project.
  const sources = join(root, 'node_modules', '.cache', 'native-assets');
  rmSync(sources, { recursive: true, force: true });
  mkdirSync(sources, { recursive: true });
  try {
    const logo = readFileSync(join(artwork, 'logo_face.svg'), 'utf8');
    for (const [name, svg] of Object.entries(assetSources(logo))) writeFileSync(join(sources, name), svg);
    run(process.execPath, [
      bin('@capacitor/assets/bin/capacitor-assets'),
      'generate',
      '--assetPath',
      relative(root, sources),
      '--android',
      '--ios',
    ]);
  } finally {
    rmSync(sources, { recursive: true, force: true });
  }
  // The tool ends well also when it made nothing: two of its files that the templates lack tell.
  const splashSet = join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset');
  const made = [
    join(root, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher_background.png'),
    join(splashSet, 'Default@3x~universal~anyany-dark.png'),
  ];
  if (!made.every((file) => existsSync(file))) throw new Error('@capacitor/assets made no icons or launch screens');
  // The template's white launch images stay beside the new ones, named by no entry of the set.
  const named = new Set(imagesOfSet(splashSet));
  for (const file of readdirSync(splashSet))
    if (file.endsWith('.png') && !named.has(file)) rmSync(join(splashSet, file));
}

function applySettings(host: string): void {
  console.log('Applying the native settings (Trapeze says "No nodes ... match" of those already there).');
  run(
    process.execPath,
    [
      bin('@trapezedev/configure/bin/trapeze'),
      'run',
      join(root, 'scripts', 'native', 'settings.yaml'),
      '-y',
      '--quiet',
    ],
    {
      ...process.env,
      APP_LINK_HOST: host,
      APP_LINK_SCHEME,
      RENEWAL_ANSWER_SCHEME,
      NOTIFICATION_ICON_PATH: notificationIconPath(readFileSync(join(artwork, 'ic_notification.svg'), 'utf8')),
      LOCATION_REASON,
    },
  );
  const delegate = join(root, 'ios', 'App', 'App', 'AppDelegate.swift');
  writeFileSync(delegate, withPushDelegateLines(readFileSync(delegate, 'utf8')));
}

function main(): void {
  const origin = appLinkOrigin();
  if (origin === undefined) {
    throw new Error('Set VITE_API_BASE_URL to the back end’s https origin: the apps call it, and its links open them');
  }
  buildWeb();
  makeOrSync('android');
  makeOrSync('ios');
  makeIconsAndLaunchScreens();
  applySettings(new URL(origin).host);
  console.log(`The Android and iOS projects are ready for ${origin}: android/ and ios/.`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
