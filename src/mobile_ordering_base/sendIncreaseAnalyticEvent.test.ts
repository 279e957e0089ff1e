/*
 * Checks the delayed report of a raised quantity on a fake clock. The function is called first,
 * the caller changes the line afterwards, and only then does advancing the clock run the queued
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AnalyticEventType } from './AnalyticEventType';
import type { MOAnalyticEvent } from './MOAnalyticEvent';
import { MOCartElement } from './MOCartElement';
import { sendIncreaseAnalyticEvent } from './sendIncreaseAnalyticEvent';
import { item, menuOf } from './testing';

const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

const flat = menuOf([item('cola', { price: { unit: 290 } })]).flatElements;

describe('sendIncreaseAnalyticEvent', () => {
  it.each([
    ['raises it to 2', 2, 1],
    ['leaves it at 1', 1, 0],
    ['lowers it to 0', 0, 0],
  ])('fires, once the caller %s, that many events with a copy at the old quantity', async (_, newQty, count) => {
    const line = MOCartElement.fromMOElement(flat.get('cola')!, flat);
    const fired: MOAnalyticEvent[] = [];
    sendIncreaseAnalyticEvent(line, { fire: (event) => fired.push(event) });
    line.changeQty(newQty);
    // Still empty although the quantity has already changed, because the comparison waits for the
    // timer.
    expect(fired).toEqual([]);
    await facilities().clock.advance(0);
    expect(fired.length).toBe(count);
    if (count === 0) return;
    const copy = fired[0]?.parameters?.get('element') as MOCartElement;
    // The line starts at 1, so the copy is set back to 1 while the line itself stays at 2.
    expect([fired[0]?.type, copy.qty, line.qty]).toEqual([AnalyticEventType.INCREASE_QTY_TO_PUT_IN, 1, 2]);
    expect(copy).not.toBe(line);
  });
});
