/*
 * Reads the generated Android and iOS project files and compares them with the same constants and
 * helpers the build uses, so a changed scheme, location text or icon path changes the expectation
 * too. The Android manifest is parsed once before the tests and queried by XPath, the iOS property
 * lists are parsed where a test needs them, and other files are searched as text or, for pictures,
 * decoded to one pixel. Paths are relative, so the run must start in the repository root. The
 * tests only read, so their order does not matter.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { parsePlistString, XmlFile, VFS } from '@trapezedev/project';
import { beforeAll, describe, expect, it } from 'vitest';
import { APP_LINK_SCHEME, appLinkOrigin } from '../../capacitor.config';
import { RENEWAL_ANSWER_SCHEME } from '../../src/tarvo_app_kit/udp/statements/renewPageAnswer';
import { imagesOfSet, notificationIconPath } from './nativeArtwork';
import { LOCATION_REASON } from './nativeSettings';

// Checks the projects that `npm run native` made (run after it, with the same VITE_API_BASE_URL):
// every native setting the app relies on is there, and no source map went into the apps.

const android = join('android', 'app', 'src', 'main');
const ios = join('ios', 'App', 'App');
const origin = appLinkOrigin();
/**
 * The empty host lets the module load without an origin; the first expectation in beforeAll then
 * fails with a message naming the variable, where new URL(undefined) would throw a bare error.
 */
const host = origin === undefined ? '' : new URL(origin).host;

type Plist = Record<string, unknown>;
const plist = (path: string): Plist => parsePlistString(readFileSync(path, 'utf8')) as Plist;

/** The first pixel of a PNG file (8-bit RGB or RGBA), as "#RRGGBB": the first of a row is stored as it is. */
function firstPixel(path: string): string {
  const png = readFileSync(path);
  const chunks: Buffer[] = [];
  let colorType = -1;
  // The 8 bytes skipped are the PNG signature. A chunk is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, so the next one starts length + 12 further on.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') colorType = data[9] ?? -1;
    // One compressed stream may be split over several IDAT chunks, so they are joined before
    // inflating; a single piece need not inflate alone.
    if (type === 'IDAT') chunks.push(data);
    offset += length + 12;
  }
  // Colour type 2 is RGB and 6 is RGBA. In a palette or grey picture the bytes read below would
  // not be red, green and blue.
  if (colorType !== 2 && colorType !== 6) throw new Error(`${path}: not an RGB picture`);
  // The skipped first byte is the row's filter type. The pixel has no neighbours to the left or
  // above, which count as zero, so its bytes hold the plain colour whatever the filter.
  const [, r = 0, g = 0, b = 0] = inflateSync(Buffer.concat(chunks));
  // Padding keeps two digits for small values: 244, 0, 39 becomes "#F40027", where an unpadded 0
  // would give "#F4027".
  return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/**
 * The paths are relative to the folder and include those in its subfolders.
 */
const filesUnder = (folder: string): string[] => readdirSync(folder, { recursive: true, encoding: 'utf8' });

describe('the made projects', () => {
  // Set in beforeAll, so nodes and values may be called only inside a test, not while the suite is
  // being described.
  let manifest: XmlFile;
  const nodes = (xpath: string): Element[] => manifest.find(xpath) ?? [];
  const values = (xpath: string, attribute: string): (string | null)[] =>
    nodes(xpath).map((node) => node.getAttribute(attribute));

  beforeAll(async () => {
    expect(origin, 'VITE_API_BASE_URL: the https back end the projects were made for').toBeDefined();
    manifest = new XmlFile(join(android, 'AndroidManifest.xml'), new VFS());
    await manifest.load();
  });

  it('open the app’s own links and, on the back end’s host, its /route/ and /mo/ addresses only', () => {
    const activity = "manifest/application/activity[@android:name='.MainActivity']";
    // Both conditions stand on one intent-filter, so a VIEW action in one filter and a BROWSABLE
    // category in another do not match.
    const viewFilter = `${activity}/intent-filter[action/@android:name='android.intent.action.VIEW'][category/@android:name='android.intent.category.BROWSABLE']`;
    expect(values(`${viewFilter}/data`, 'android:scheme')).toContain(APP_LINK_SCHEME);
    const appLinks = `${viewFilter}[@android:autoVerify='true']/data`;
    // Compared as a whole list, in manifest order: an extra path, which would make the app claim
    // more of the host's addresses, fails just like a missing one.
    expect(
      nodes(appLinks).map((data) =>
        ['android:scheme', 'android:host', 'android:pathPrefix'].map((a) => data.getAttribute(a)),
      ),
    ).toEqual([
      ['https', host, '/route/'],
      ['https', host, '/mo/'],
    ]);
    const entitlements = plist(join(ios, 'App.entitlements'));
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
    const urlSchemes = (plist(join(ios, 'Info.plist')).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(urlSchemes).toContain(APP_LINK_SCHEME);
  });

  it('bring the consent-renewal page’s answers, which the in-app browser hands to the system, back to the app', () => {
    const answers = nodes(
      `manifest/application/activity[@android:name='.MainActivity']/intent-filter/data[@android:scheme='${RENEWAL_ANSWER_SCHEME}']`,
    ).map((data) => data.getAttribute('android:host'));
    // The exact list also fails on a duplicate entry or a further answer under this scheme.
    expect(answers).toEqual(['ok', 'cancel']);
    const urlSchemes = (plist(join(ios, 'Info.plist')).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(urlSchemes).toContain(RENEWAL_ANSWER_SCHEME);
  });

  it('receive push: the permission and the icon on Android; the capability, background mode and APNs token on iOS', () => {
    expect(values('manifest/uses-permission', 'android:name')).toContain('android.permission.POST_NOTIFICATIONS');
    expect(
      values(
        "manifest/application/meta-data[@android:name='com.google.firebase.messaging.default_notification_icon']",
        'android:resource',
      ),
    ).toEqual(['@drawable/ic_notification']);
    // The expected path comes from the artwork through the helper the build uses, so a redrawn
    // icon fails here until the projects are made again.
    const icon = readFileSync(join(android, 'res', 'drawable', 'ic_notification.xml'), 'utf8');
    expect(icon).toContain(
      `android:pathData="${notificationIconPath(readFileSync('src/brolo/ui/artwork/ic_notification.svg', 'utf8'))}"`,
    );
    expect(icon).toContain('android:fillColor="#FFFFFFFF"');

    expect(plist(join(ios, 'App.entitlements'))['aps-environment']).toBe('development');
    expect(readFileSync(join('ios', 'App', 'App.xcodeproj', 'project.pbxproj'), 'utf8')).toContain(
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    );
    expect(plist(join(ios, 'Info.plist')).UIBackgroundModes).toContain('remote-notification');
    // The messaging plugin's Swift package through a link, as its README asks.
    expect(readFileSync(join('ios', 'App', 'CapApp-SPM', 'Package.swift'), 'utf8')).toContain(
      'path: "symlinks/CapacitorFirebaseMessaging"',
    );
    const delegate = readFileSync(join(ios, 'AppDelegate.swift'), 'utf8');
    for (const notification of [
      'capacitorDidRegisterForRemoteNotifications',
      'capacitorDidFailToRegisterForRemoteNotifications',
      '"didReceiveRemoteNotification"',
    ]) {
      // Splitting gives one part more than there are occurrences, so 1 means the lines are there
      // and were not added twice. The quotes around the last name matter: the bare word is also an
      // argument label in the same Swift method.
      expect(delegate.split(notification).length - 1, notification).toBe(1);
    }
  });

  it('ask for the approximate position only, telling why in Italian, and may ask whether Google Maps is there', () => {
    const permissions = values('manifest/uses-permission', 'android:name');
    expect(permissions).toContain('android.permission.ACCESS_COARSE_LOCATION');
    expect(permissions).not.toContain('android.permission.ACCESS_FINE_LOCATION');
    const info = plist(join(ios, 'Info.plist'));
    expect(info.NSLocationWhenInUseUsageDescription).toBe(LOCATION_REASON);
    // iOS answers whether another app can be opened only for the schemes listed here.
    expect(info.LSApplicationQueriesSchemes).toContain('comgooglemaps');
  });

  it('start on a black launch screen, under the brand’s icon', () => {
    expect(readFileSync(join(android, 'res', 'values', 'styles.xml'), 'utf8')).toContain(
      '<item name="windowSplashScreenBackground">@android:color/black</item>',
    );
    const splashes = [
      join(android, 'res', 'drawable', 'splash.png'),
      join(android, 'res', 'drawable-port-xxxhdpi', 'splash.png'),
      join(android, 'res', 'drawable-night', 'splash.png'),
      ...imagesOfSet(join(ios, 'Assets.xcassets', 'Splash.imageset')).map((name) =>
        join(ios, 'Assets.xcassets', 'Splash.imageset', name),
      ),
    ];
    // The expected list has one black per picture, so it keeps in step with however many files the
    // iOS set names.
    expect(splashes.map(firstPixel)).toEqual(splashes.map(() => '#000000'));
    // The icon's corner is the brand's red; on Android 8 and later the face lies over a red layer.
    expect(firstPixel(join(ios, 'Assets.xcassets', 'AppIcon.appiconset', 'AppIcon-512@2x.png'))).toBe('#F40027');
    expect(firstPixel(join(android, 'res', 'mipmap-xxxhdpi', 'ic_launcher_background.png'))).toBe('#F40027');
    expect(readFileSync(join(android, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8')).toContain(
      '@mipmap/ic_launcher_foreground',
    );
  });

  it('carry the web build without source maps, and without the server’s compressed copies', () => {
    for (const web of [join(android, 'assets', 'public'), join(ios, 'public')]) {
      // Looked for first because a folder without a web build would pass the next expectation with
      // nothing to filter.
      expect(existsSync(join(web, 'index.html')), web).toBe(true);
      expect(filesUnder(web).filter((name) => /\.(?:map|br|gz)$/.test(name))).toEqual([]);
    }
  });

  it('have dark status-bar text over the light app bars', () => {
    const copied = JSON.parse(readFileSync(join(android, 'assets', 'capacitor.config.json'), 'utf8')) as {
      plugins: { StatusBar: { style: string } };
    };
    // The style names the background, not the text: LIGHT means dark text for a light bar.
    expect(copied.plugins.StatusBar.style).toBe('LIGHT');
  });
});
