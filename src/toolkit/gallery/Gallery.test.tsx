/*
 * Renders two small entries and reads them back through their accessible roles, so the headings
 * have to label their sections for the test to pass.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gallery } from './Gallery';

afterEach(cleanup);

describe('Gallery', () => {
  it('shows each entry in a section named by its heading, in order', () => {
    render(
      <Gallery
        entries={[
          { name: 'Primary button', render: () => <button type="button">Order</button> },
          { name: 'Empty state', render: () => <p>Nothing here</p> },
        ]}
      />,
    );
    // A section counts as a region only when it has an accessible name, so this query finds
    // nothing if the label no longer points at the heading's id.
    const sections = screen.getAllByRole('region');
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual(['Primary button', 'Empty state']);
    expect(
      within(screen.getByRole('region', { name: 'Primary button' })).getByRole('button', { name: 'Order' }),
    ).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Empty state' })).getByText('Nothing here')).toBeTruthy();
  });
});
