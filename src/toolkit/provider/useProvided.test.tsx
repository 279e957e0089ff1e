import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createToken } from './createToken';
import { Provide } from './Provide';
import { ProvideAll } from './ProvideAll';
import { useMaybeProvided } from './useMaybeProvided';
import { useProvided } from './useProvided';

const userName = createToken<string>('UserName');
const cartSize = createToken<number>('CartSize');
const optionalNote = createToken<string | undefined>('OptionalNote');

function Read() {
  return (
    <p>
      {useProvided(userName)} {useProvided(cartSize)}
    </p>
  );
}

function MaybeRead() {
  const note = useMaybeProvided(optionalNote);
  return <p>{note === undefined ? 'no note' : note}</p>;
}

/** Catches what a component throws, so the test can read it. */
function renderThrowing(node: ReactNode): unknown {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(node);
    return undefined;
  } catch (error) {
    return error;
  } finally {
    quiet.mockRestore();
  }
}

afterEach(cleanup);

describe('providers', () => {
  it('gives each component the value of the nearest provider of the token', () => {
    render(
      <Provide token={userName} value="outer">
        <Provide token={cartSize} value={1}>
          <Read />
          <Provide token={userName} value="inner">
            <Read />
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(screen.getByText('outer 1')).toBeTruthy();
    expect(screen.getByText('inner 1')).toBeTruthy();
  });

  it('provides several values at once, a later entry hiding an earlier one of the same token', () => {
    render(
      <ProvideAll
        values={[
          [userName, 'first'],
          [cartSize, 3],
          [userName, 'second'],
        ]}
      >
        <Read />
      </ProvideAll>,
    );
    expect(screen.getByText('second 3')).toBeTruthy();
  });

  it('throws an error naming the token when nobody provides it', () => {
    const error = renderThrowing(
      <Provide token={userName} value="someone">
        <Read />
      </Provide>,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain('"CartSize"');
  });

  it.each<[string, ReactNode, string]>([
    ['nobody provides it', <MaybeRead key="a" />, 'no note'],
    [
      'it is provided',
      <Provide key="b" token={optionalNote} value="hello">
        <MaybeRead />
      </Provide>,
      'hello',
    ],
  ])('answers a maybe-read when %s', (_case, node, shown) => {
    render(node);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tells a provided undefined from a missing provider', () => {
    function StrictRead() {
      const note = useProvided(optionalNote);
      return <p>{note ?? 'provided as undefined'}</p>;
    }
    render(
      <Provide token={optionalNote} value={undefined}>
        <StrictRead />
      </Provide>,
    );
    expect(screen.getByText('provided as undefined')).toBeTruthy();
  });
});
