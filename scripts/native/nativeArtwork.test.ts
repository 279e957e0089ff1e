/*
 * Tests the helpers that turn artwork into icon sources and patch the Swift app delegate, all on
 * strings in memory, so no native project has to exist. The repository's own SVG files are used
 * where the exact drawing matters, and tiny made-up documents where a helper must refuse. Artwork
 * paths are relative, so the run must start in the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PUSH_DELEGATE_LINES, withPushDelegateLines } from './appDelegate';
import { assetSources, notificationIconPath, svgDrawing } from './nativeArtwork';

const artwork = (name: string) => readFileSync(`src/brolo/ui/artwork/${name}`, 'utf8');

describe('the icons’ and launch screens’ sources', () => {
  it('draw the brand’s face on its red, inside the adaptive icon’s safe zone, and black launch screens', () => {
    const sources = assetSources(artwork('logo_face.svg'));
    expect(Object.keys(sources).sort()).toEqual([
      'icon-background.svg',
      'icon-foreground.svg',
      'icon-only.svg',
      'splash-dark.svg',
      'splash.svg',
    ]);
    const face = svgDrawing(artwork('logo_face.svg')).content;
    expect(sources['icon-only.svg']).toContain('<rect width="1024" height="1024" fill="#F40027"/>');
    expect(sources['icon-only.svg']).toContain(face);
    // 60 % of 1024 for a 200-wide drawing, centred.
    expect(sources['icon-foreground.svg']).toContain('<g transform="translate(204.8 204.8) scale(3.072)">');
    // The foreground stays transparent around the face; a filled square would hide the red layer
    // beneath it.
    expect(sources['icon-foreground.svg']).not.toContain('<rect');
    expect(sources['splash.svg']).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="2732" height="2732" viewBox="0 0 2732 2732"><rect width="2732" height="2732" fill="#000000"/></svg>',
    );
    expect(sources['splash-dark.svg']).toBe(sources['splash.svg']);
  });

  it('refuse drawings they cannot place', () => {
    expect(() => svgDrawing('<png/>')).toThrow('Not an SVG document');
    expect(() => svgDrawing('<svg width="4" height="4"><rect/></svg>')).toThrow('no view box');
    // The sample has a single valid path, so only its 24 x 24 view box can cause the refusal; the
    // next sample has the right grid and one path too many.
    expect(() => notificationIconPath('<svg viewBox="0 0 24 24"><path d="M0 0h1z"/></svg>')).toThrow('48 x 48');
    expect(() => notificationIconPath('<svg viewBox="0 0 48 48"><path d="M0 0"/><path d="M1 1"/></svg>')).toThrow(
      'one path',
    );
  });

  it('take the notification icon’s one white path as it is drawn', () => {
    // Anchored at both ends, so the whole path data must come back, not a part of it.
    expect(notificationIconPath(artwork('ic_notification.svg'))).toMatch(/^M24 2a22 22 .*z$/);
  });
});

describe('the app delegate’s push lines', () => {
  const template = `import UIKit

@UIApplicationMain
class AppDelegate: UIResponder, UIApplicationDelegate {
    func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> Bool {
        return true
    }
}
`;

  it('go once at the end of the class, however often the build runs', () => {
    const once = withPushDelegateLines(template);
    // The pushed lines begin and end with a line break, so a blank line precedes them and the
    // class's brace follows on its own line.
    expect(once).toBe(
      template.replace('        return true\n    }\n}', `        return true\n    }\n${PUSH_DELEGATE_LINES}}`),
    );
    expect(withPushDelegateLines(once)).toBe(once);
  });

  it('refuse a delegate without its class', () => {
    expect(() => withPushDelegateLines('import UIKit\n')).toThrow('no class AppDelegate');
    // The brace opens but never closes, so the depth stays at 1 until the text runs out.
    expect(() => withPushDelegateLines('class AppDelegate: UIResponder {\n')).toThrow('does not end');
  });
});
