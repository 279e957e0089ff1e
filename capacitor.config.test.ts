/*
 * Holds together values that are written in separate places and must agree: the Capacitor
 * configuration with the Vite configuration and the app's own constants, `package.json` with the
 * manifests under `node_modules`, and the import lines in `src` with the packages that turn out to
 * be plugins. Everything is read from files, with paths relative to the working directory, so the
 * tests must start in the project's root. The app's manifest and the core's version are read once
 * while the file loads, and a missing install therefore stops it before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Style } from '@capacitor/status-bar';
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import config, { APP_LINK_SCHEME, appLinkOrigin } from './capacitor.config';
import { BROLO_DEEP_LINK_SCHEME } from './src/brolo/analytics/BroloAppsFlyer';
import { BUILD_FOREGROUND_PRESENTATION } from './src/platform/device/FirebasePushMessaging';
import viteConfig from './vite.config';

// The configuration and the packages as the device build takes them; the projects that
// `npm run native` makes from them are checked by `npm run native:check`.

type Manifest = {
  readonly version: string;
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly peerDependencies?: Record<string, string>;
  readonly engines?: Record<string, string>;
  /** Present in the packages that have native code for Capacitor (plugins). */
  readonly capacitor?: unknown;
};

const manifest = (path: string): Manifest => JSON.parse(readFileSync(path, 'utf8')) as Manifest;
/**
 * Reads the manifest as a file instead of importing it, so a package's `exports` cannot hide it.
 * Throws when the package has no folder directly under `node_modules`; `isPlugin` relies on that.
 */
const installed = (name: string): Manifest => manifest(join('node_modules', name, 'package.json'));
const app = manifest('package.json');
const coreVersion = installed('@capacitor/core').version;

/** The package of an import ("@scope/name" or "name"). */
const packageOf = (specifier: string): string =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every import of the app's sources: file, package, and whether it imports types only. */
function sourceImports(): { file: string; name: string; typeOnly: boolean }[] {
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
  return files.flatMap((file) => {
    const text = readFileSync(join('src', file), 'utf8');
    return [...text.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^'.][^']*)'/gm)].map(
      ([, type, specifier = '']) => ({
        file: relative('.', join('src', file)),
        name: packageOf(specifier),
        typeOnly: type !== undefined,
      }),
    );
  });
}

const isPlugin = (name: string): boolean => {
  try {
    return installed(name).capacitor !== undefined;
  } catch {
    // Names without a manifest, such as `node:fs`, end here and count as no plugin.
    return false;
  }
};

describe('the device build’s configuration', () => {
  it('names the app, its id for both stores and the web build it wraps', () => {
    expect(config.appName).toBe('Brolo');
    // At least two parts joined by dots, each starting with a letter. A hyphen is refused, as
    // Android application ids do not allow it.
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(config.webDir).toBe(viteConfig.build?.outDir ?? 'dist');
  });

  it('keeps the launch screen for the app to hide (a while at most), and presents push notifications in front as the app expects', () => {
    const splash = config.plugins?.SplashScreen;
    expect([splash?.launchAutoHide, splash?.launchShowDuration]).toEqual([true, 10_000]);
    const options = config.plugins?.FirebaseMessaging?.presentationOptions ?? [];
    // Turned into flags so that the order of the options does not matter: `['alert', 'sound']`
    // gives alert and sound true, badge false.
    expect({
      alert: options.includes('alert'),
      badge: options.includes('badge'),
      sound: options.includes('sound'),
    }).toEqual(BUILD_FOREGROUND_PRESENTATION);
  });

  it('has dark status-bar text over the app bars’ light grey (the plugin’s style for light backgrounds)', () => {
    expect(config.plugins?.StatusBar?.style).toBe(Style.Light);
  });

  it('has the app’s deep-link scheme, and the back end’s https origin for app links', () => {
    expect(APP_LINK_SCHEME).toBe(BROLO_DEEP_LINK_SCHEME);
    // The trailing slash goes because an origin has no path; the http address parses but is
    // refused for its protocol; `not an address` makes `URL` throw, which comes back as undefined.
    expect(
      [undefined, '', 'https://api.brolo.it/', 'http://192.168.1.20:8080', 'not an address'].map((value) =>
        appLinkOrigin({ VITE_API_BASE_URL: value }),
      ),
    ).toEqual([undefined, undefined, 'https://api.brolo.it', undefined, undefined]);
  });
});

describe('the Capacitor packages', () => {
  it('the core, the command line and the platforms are of one version, pinned', () => {
    const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
    expect(names.map((name) => installed(name).version)).toEqual(names.map(() => coreVersion));
    // Compared as plain text with the installed version, so a range such as `^` plus that version
    // fails even though it would accept it.
    expect(names.map((name) => app.dependencies?.[name] ?? app.devDependencies?.[name])).toEqual(
      names.map(() => coreVersion),
    );
    // The check above takes either dependency list; these two settle which list each package
    // belongs in.
    expect([app.devDependencies?.['@capacitor/cli'], app.dependencies?.['@capacitor/android']]).not.toContain(
      undefined,
    );
    expect(app.dependencies?.['@capacitor/ios']).toBeDefined();
  });

  it('the command line runs on the Node.js that comes as a package', () => {
    const required = installed('@capacitor/cli').engines?.node ?? '';
    expect(required).not.toBe('');
    expect(semver.satisfies(installed('node').version, required)).toBe(true);
    expect(app.devDependencies?.node).toBe(installed('node').version);
  });

  it('every plugin accepts the installed core', () => {
    const plugins = Object.keys(app.dependencies ?? {}).filter(isPlugin);
    // Without a plugin found, the list of refusing ones would be empty too and the test would pass
    // having checked nothing.
    expect(plugins.length).toBeGreaterThan(0);
    // A plugin that states no peer range for the core accepts any version.
    const refusing = plugins.filter(
      (name) => !semver.satisfies(coreVersion, installed(name).peerDependencies?.['@capacitor/core'] ?? '*'),
    );
    expect(refusing).toEqual([]);
  });

  it('plugins are imported inside the platform layer only, each a dependency; the device’s load on demand', () => {
    const imports = sourceImports().filter(({ name }) => isPlugin(name));
    expect(imports.filter(({ file }) => !file.startsWith('src/platform/')).map(({ file }) => file)).toEqual([]);
    expect(imports.filter(({ name }) => app.dependencies?.[name] === undefined).map(({ name }) => name)).toEqual([]);
    // Type-only imports count here as well: naming a plugin in this file is enough to put it under
    // the check below.
    const onDemand = new Set(
      imports.filter(({ file }) => file === 'src/platform/device/deviceFacilities.ts').map(({ name }) => name),
    );
    // A runtime import in another module would load the plugin together with that module. Type
    // imports are erased when compiled, so they may stand anywhere.
    const elsewhere = imports.filter(
      ({ file, name, typeOnly }) =>
        onDemand.has(name) && !typeOnly && file !== 'src/platform/device/deviceFacilities.ts',
    );
    expect(elsewhere).toEqual([]);
  });
});
