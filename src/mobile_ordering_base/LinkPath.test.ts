/*
 * Checks that a walk over element links stops at an element already on its own path, and only
 * there. One case enters elements by hand; the other builds a small menu and lets the cart line
 * and the availability rule do the walking.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { LinkPath } from './LinkPath';
import { MOCartElement } from './MOCartElement';
import { MOItem } from './MOItem';
import { item, link, menuOf } from './testing';

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));
const element = (id: string): MOItem => new MOItem(id, '');

describe('LinkPath', () => {
  it('goes down to elements not yet on it, and stops, logged, at one that is', () => {
    const path = LinkPath.startingAt(element('menu')).enter(element('burger'));
    expect(path?.enter(element('cheese'))).toBeInstanceOf(LinkPath);
    // `enter` returns a new path and leaves this one as it was, so "cheese" is missing from the
    // logged chain.
    expect(path?.enter(element('menu'))).toBeUndefined();
    expect(facilities().log.messages('mobile_ordering_base')).toEqual([
      'Element link cycle not followed: menu > burger > menu',
    ]);
  });

  it('counts no cycle where one element is reached twice on separate branches', () => {
    // The two "patty" links each extend the path that ends at "double", so neither branch sees the
    // other's "patty" or "salt".
    const flat = menuOf([
      item('double', { components: [link('patty', { qty_default: 1 }), link('patty', { qty_default: 1 })] }),
      item('patty', { components: [link('salt', { qty_default: 1 })] }),
      item('salt'),
    ]).flatElements;
    const line = MOCartElement.fromMOElement(flat.get('double')!, flat);
    expect(line.components.map((patty) => patty.components.map((salt) => salt.elementId))).toEqual([
      ['salt'],
      ['salt'],
    ]);
    expect(flat.get('double')?.getIsAvailable(flat)).toBe(true);
    expect(facilities().log.entries).toEqual([]);
  });
});
