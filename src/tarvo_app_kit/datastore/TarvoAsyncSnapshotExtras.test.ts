/*
 * Maps snapshots in their various states with a function that doubles a number and turns it into
 * text, so 2 must come out as "4". Each result is flattened to its state, data and error, with "-"
 * for what is absent.
 */
import { describe, expect, it } from 'vitest';
import { AsyncSnapshot } from '@/toolkit/async';
import { TarvoAsyncSnapshotExtras } from './TarvoAsyncSnapshotExtras';

const error = new Error('rete assente');
const describeSnapshot = (s: AsyncSnapshot<string>) => [
  s.connectionState,
  s.hasData ? s.data : '-',
  s.hasError ? s.error : '-',
];

describe('TarvoAsyncSnapshotExtras.byReplacingData', () => {
  // A snapshot put in the state "done" with neither data nor error comes out as "none", whereas a
  // waiting one without data stays "waiting".
  it.each([
    ['done with data', AsyncSnapshot.withData(2), ['done', '4', '-']],
    ['waiting with data', AsyncSnapshot.waiting(AsyncSnapshot.withData(2)), ['waiting', '4', '-']],
    ['done with an error', AsyncSnapshot.withError<number>(error), ['done', '-', error]],
    ['waiting with an error', AsyncSnapshot.waiting(AsyncSnapshot.withError<number>(error)), ['waiting', '-', error]],
    ['waiting with nothing', AsyncSnapshot.waiting<number>(), ['waiting', '-', '-']],
    ['none', AsyncSnapshot.nothing<number>(), ['none', '-', '-']],
    ['done without data or error', AsyncSnapshot.nothing<number>().inState('done'), ['none', '-', '-']],
  ])('maps a snapshot %s', (_, snapshot, expected) => {
    expect(describeSnapshot(TarvoAsyncSnapshotExtras.byReplacingData(snapshot, (n) => String(n * 2)))).toEqual(
      expected,
    );
  });
});
