/*
 * Renders the results list inside the test kit and checks the markup it gives: tiles alternating
 * with dividers when there are results, and a text in place of the list when there are none.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { Store } from '../Store';
import { StoreFinderSearchResultsSliverList } from './StoreFinderSearchResultsSliverList';
import { StoreSearchResult } from './StoreSearchResult';

const result = (id: string) => new StoreSearchResult(Store.fromJson({ id, labels: { title: id } }));

describe('StoreFinderSearchResultsSliverList', () => {
  // Unmounts what each test rendered; a list left over from the first test would break the second
  // one's check that no list exists.
  afterEach(cleanup);

  it('gives three results six children, a divider after each tile; only the tiles are list items', async () => {
    await renderWithKit(
      <StoreFinderSearchResultsSliverList
        results={['a', 'b', 'c'].map(result)}
        itemBuilder={(list, index) => <span>{list.results[index]?.store.id}</span>}
      />,
    );
    const list = screen.getByRole('list');
    // The empty strings are the dividers, whose `hr` has no text: 3 results × 2 elements = 6
    // children.
    expect([...list.children].map((child) => child.textContent)).toEqual(['a', '', 'b', '', 'c', '']);
    // Separators are `li` elements with role "none", so the role query passes over them.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['a', 'b', 'c']);
  });

  it('without results shows the count text for none instead of the list', async () => {
    await renderWithKit(<StoreFinderSearchResultsSliverList results={[]} itemBuilder={() => 'tile'} />);
    expect(screen.queryByRole('list')).toBeNull();
    // The expected text is Italian, so it depends on the language the test kit renders in.
    expect(screen.getByText('Nessun ristorante trovato')).toBeTruthy();
  });
});
