/*
 * Checks two static helpers of the browser's route arguments: picking the address out of a routing
 * query, and building the standard app bar from a state set up by hand, without a view.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { testLinkContext } from '../link/testing/testLinkContext';
import { WebState } from './WebState';
import { WebArguments } from './WebArguments';

afterEach(cleanup);

describe('WebArguments', () => {
  it.each([
    ['initialUrl=a&url=b', 'a'],
    ['url=b&initialUrl=a', 'a'],
    ['url=https%3A%2F%2Fwww.example.it%2Fpagina%3Fx%3D1', 'https://www.example.it/pagina?x=1'],
    ['url=due+parole', 'due parole'],
    ['initialUrl=&url=b', ''],
    ['title=x', undefined],
    ['', undefined],
  ])('the query %j opens %j', (query, url) => {
    // `initialUrl` wins wherever it stands, even when empty: only a missing parameter falls
    // through to `url`, so `initialUrl=&url=b` gives an empty string.
    expect(WebArguments.initialUrlForRoutingQuery(query)).toBe(url);
  });

  it('the standard app bar shows the page title as its heading, with a back button', async () => {
    const state = new WebState({
      url: 'https://www.example.it/',
      headers: undefined,
      backEndOrigins: [],
      linkContext: testLinkContext(),
    });
    state.pageTitle = 'Lavora con noi';
    state.loading = false;
    await renderWithKit(<>{WebArguments.defaultAppBarBuilder(state)}</>);
    // The bar's module is loaded on demand, so the heading is awaited; once it is there, the
    // banner can be queried directly.
    expect(await screen.findByRole('heading', { name: 'Lavora con noi' })).toBeTruthy();
    expect(screen.getByRole('banner').querySelector('button')?.getAttribute('aria-label')).toBe('Indietro');
  });
});
