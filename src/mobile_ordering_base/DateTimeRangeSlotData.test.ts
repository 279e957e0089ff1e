/*
 * Checks the JSON form of a booking slot in both directions: reading, writing, the errors for bad
 * input, and cloning. The tests vary one complete sample slot by spreading it and replacing a
 * part, so each failure has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { DateTimeRangeSlotData } from './DateTimeRangeSlotData';

/**
 * The keys stand in the order in which the slot is written, because the round trip compares text
 * and not just values.
 */
const slot = {
  id: 'slot-2025-06-14-1930',
  labels: { title: 'Sabato 14 giugno', subtitle: '19:30 - 19:45', note: null },
  range: { start: '2025-06-14T19:30:00.000', end: '2025-06-14T19:45:00.000' },
  data: { max_cancel_date: '2025-06-14T17:00:00.000Z' },
};

describe('DateTimeRangeSlotData', () => {
  it('writes a slot back as read: local times without "Z", UTC with it, null labels kept', () => {
    expect(stringifyJson(DateTimeRangeSlotData.fromJson(slot).toJson())).toBe(JSON.stringify(slot));
  });

  // A missing "data" and a null date inside it both read as no cancellation date, so the written
  // form needn't match the one read.
  it('writes a slot without cancellation date with "data": {"max_cancel_date": null}, and reads it back without one', () => {
    const { data: _, ...withoutData } = slot;
    const json = DateTimeRangeSlotData.fromJson(withoutData).toJson();
    expect(json.data).toEqual({ max_cancel_date: null });
    expect(DateTimeRangeSlotData.fromJson(json).maxCancelDate).toBeUndefined();
  });

  // 19:30 at +02:00 becomes 17:30 UTC. The end has no offset, so it keeps its clock time and gets
  // no "Z"; a space is accepted in place of "T".
  it('normalises the written times to milliseconds, offsets to UTC', () => {
    const json = DateTimeRangeSlotData.fromJson({
      ...slot,
      range: { start: '2025-06-14T19:30:00+02:00', end: '2025-06-14 19:45' },
    }).toJson();
    expect(json.range).toEqual({ start: '2025-06-14T17:30:00.000Z', end: '2025-06-14T19:45:00.000' });
  });

  // The cancellation date in the fourth row has a valid shape but names 31 June, a day that
  // doesn't exist.
  it.each([
    ['no "range"', { ...slot, range: undefined }, '"range" is missing'],
    ['no "end"', { ...slot, range: { start: slot.range.start } }, '"range.end" is missing'],
    [
      'a start that is no date',
      { ...slot, range: { ...slot.range, start: 'sabato sera' } },
      '"range.start" is not an ISO 8601 date-time: "sabato sera"',
    ],
    [
      'a bad cancellation date',
      { ...slot, data: { max_cancel_date: '2025-06-31T10:00:00Z' } },
      '"data.max_cancel_date" is not an ISO 8601',
    ],
    ['no "labels"', { ...slot, labels: undefined }, '"labels" is missing'],
    ['a numeric label', { ...slot, labels: { title: 14 } }, '"labels"["title"]'],
    ['no "id"', { ...slot, id: undefined }, '"id" is missing'],
  ])('fails to read %s', (_, json, message) => {
    expect(() => DateTimeRangeSlotData.fromJson(json)).toThrow(message);
  });

  it('clones without sharing labels or times', () => {
    const source = DateTimeRangeSlotData.fromJson(slot);
    const copy = source.clone();
    copy.labels.set('title', 'Domenica 15 giugno');
    expect(source.labels.get('title')).toBe('Sabato 14 giugno');
    expect(copy.start.equals(source.start)).toBe(true);
  });
});
