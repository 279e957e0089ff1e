/*
 * Checks what a snapshot reports for each way of making one, and that it cannot be altered
 * afterwards. Every table row names a case and pairs a snapshot with the five values its getters
 * must give; one shared test body compares them.
 */
import { describe, expect, it } from 'vitest';
import { AsyncSnapshot, type ConnectionState } from './AsyncSnapshot';

const failure = new Error('offline');

type Seen = { state: ConnectionState; hasData: boolean; data: unknown; hasError: boolean; error: unknown };
/**
 * Copies the getters into a plain object, so that a comparison covers only what callers can read
 * and not the private content.
 */
const seen = (s: AsyncSnapshot<unknown>): Seen => ({
  state: s.connectionState,
  hasData: s.hasData,
  data: s.data,
  hasError: s.hasError,
  error: s.error,
});

describe('AsyncSnapshot', () => {
  // Rows with undefined data show why hasData exists: nothing() and withData(undefined) both read
  // data as undefined, and only hasData tells them apart.
  it.each<[string, AsyncSnapshot<unknown>, Seen]>([
    [
      'nothing',
      AsyncSnapshot.nothing(),
      { state: 'none', hasData: false, data: undefined, hasError: false, error: undefined },
    ],
    [
      'waiting from scratch',
      AsyncSnapshot.waiting(),
      { state: 'waiting', hasData: false, data: undefined, hasError: false, error: undefined },
    ],
    [
      'done with data',
      AsyncSnapshot.withData(7),
      { state: 'done', hasData: true, data: 7, hasError: false, error: undefined },
    ],
    [
      'done with error',
      AsyncSnapshot.withError(failure),
      { state: 'done', hasData: false, data: undefined, hasError: true, error: failure },
    ],
    [
      'waiting after data',
      AsyncSnapshot.waiting(AsyncSnapshot.withData(7)),
      { state: 'waiting', hasData: true, data: 7, hasError: false, error: undefined },
    ],
    [
      'waiting after an error',
      AsyncSnapshot.waiting(AsyncSnapshot.withError(failure)),
      { state: 'waiting', hasData: false, data: undefined, hasError: true, error: failure },
    ],
    [
      'data that is undefined',
      AsyncSnapshot.withData(undefined),
      { state: 'done', hasData: true, data: undefined, hasError: false, error: undefined },
    ],
    [
      'active data',
      AsyncSnapshot.withData('x', 'active'),
      { state: 'active', hasData: true, data: 'x', hasError: false, error: undefined },
    ],
    [
      'an error moved to none',
      AsyncSnapshot.withError(failure).inState('none'),
      { state: 'none', hasData: false, data: undefined, hasError: true, error: failure },
    ],
  ])('%s', (_name, snapshot, expected) => {
    expect(seen(snapshot)).toEqual(expected);
  });

  it('cannot be changed', () => {
    const snapshot = AsyncSnapshot.withData({ n: 1 });
    expect(Object.isFrozen(snapshot)).toBe(true);
    expect(() => {
      // The cast gets past the readonly check of the type, so that the assignment reaches the
      // frozen object; module code is strict, so it throws instead of being ignored.
      (snapshot as unknown as { connectionState: string }).connectionState = 'none';
    }).toThrow(TypeError);
    // A change of state gives a new object and leaves this one as it was.
    expect(snapshot.inState('waiting')).not.toBe(snapshot);
  });
});
