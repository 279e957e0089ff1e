/*
 * Runs the removal of a switched-off cart line against a real test engine, with a fake clock, log
 * and documents folder as its platform. Lines are pushed straight onto the cart's children, and
 * the carts the engine saves are collected in `savedCarts`, so a test can tell both what is left
 * in the cart and whether a save took place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MO } from '@/mobile_ordering';
import { clearEngineGlobals, startTestEngine, type SavedLine } from '@/mobile_ordering/testing';
import { MOCartElement } from '@/mobile_ordering_base';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { takeOutDisabledLine } from './takeOutDisabledLine';

platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

let mo: MO;
let savedCarts: SavedLine[][];

// Starts a new engine for each test, since the tests change its cart; the matching `afterEach`
// clears the globals the engine leaves behind.
beforeEach(async () => {
  ({ mo, savedCarts } = await startTestEngine(
    menuOf([item('cola', { price: { unit: 290 } }), item('gift', { price: { unit: 0 } })]),
  ));
});
afterEach(clearEngineGlobals);

/** The element ids of the last cart the engine saved. */
const lastSaved = () => savedCarts.at(-1)?.map((line) => line.element_id);
/**
 * Builds a new line on each call; the id must be one of the menu's two items, because the lookup
 * result is asserted to exist.
 */
const lineOf = (id: string) => MOCartElement.fromMOElement(mo.moData.flatElements.get(id)!, mo.moData.flatElements);

describe('takeOutDisabledLine', () => {
  it('takes the first switched-off line out and saves the cart without it', () => {
    const gift = lineOf('gift');
    gift.enabled = false;
    mo.cart!.children.push(lineOf('cola'), gift);
    // `toBe` asks for the very line object that was in the cart, not an equal copy.
    expect(takeOutDisabledLine(mo)).toBe(gift);
    expect(mo.cart!.children.map((line) => line.elementId)).toEqual(['cola']);
    expect(lastSaved()).toEqual(['cola']);
  });

  it('changes nothing when every line is enabled', () => {
    mo.cart!.children.push(lineOf('cola'));
    expect(takeOutDisabledLine(mo)).toBeUndefined();
    // The empty list of saves shows that the early return comes before any removal or arrangement,
    // and also that the push in the setup saves nothing by itself.
    expect([mo.cart!.children.length, savedCarts]).toEqual([1, []]);
  });
});
