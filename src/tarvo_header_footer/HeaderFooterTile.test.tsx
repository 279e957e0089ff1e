/*
 * Renders HeaderFooterTile with items built from JSON and checks which buttons it offers by their
 * accessible labels, then which callback each click runs. The items differ only in their images
 * and labels, on which the set of buttons depends.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderFooter } from '@/tarvo_core_models';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { HeaderFooterTile } from './HeaderFooterTile';

afterEach(cleanup);

const item = (images: Record<string, string | null>, labels: Record<string, string | null>) =>
  HeaderFooter.fromJson({ images, labels, links: {}, tags: [] });

describe('HeaderFooterTile', () => {
  // A title names a button only in rows with a picture. A null button label gives no button, but
  // an empty one still gives a button with an empty name.
  it.each([
    [
      'a picture, a title and a button',
      { view: 'https://cdn.example/a.jpg' },
      { title: 'Estate', button: 'Scopri' },
      ['Estate', 'Scopri'],
    ],
    ['no picture, with a button', {}, { title: 'Allergeni', button: 'Apri' }, ['Apri']],
    [
      'a "button" label that is null',
      { view: 'https://cdn.example/a.jpg' },
      { title: 'Estate', button: null },
      ['Estate'],
    ],
    ['an empty "button" label', {}, { button: '' }, ['']],
  ])('%s: its buttons are %j', async (_, images, labels, names) => {
    await renderWithKit(
      <HeaderFooterTile item={item(images, labels)} onTap={() => undefined} onButton={() => undefined} />,
    );
    // The query answers an empty list instead of throwing, and the comparison also fixes the order
    // of the buttons.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('runs the picture’s and the button’s actions, and ignores the button while busy', async () => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    const tile = item({ view: 'https://cdn.example/a.jpg' }, { title: 'Estate', button: 'Scopri' });
    await renderWithKit(<HeaderFooterTile item={tile} onTap={onTap} onButton={onButton} />);
    fireEvent.click(screen.getByRole('button', { name: 'Estate' }));
    fireEvent.click(screen.getByRole('button', { name: 'Scopri' }));
    expect([onTap.mock.calls.length, onButton.mock.calls.length]).toEqual([1, 1]);
    // Removes the first tile, since getByRole throws when two buttons match "Scopri".
    cleanup();
    await renderWithKit(<HeaderFooterTile item={tile} onTap={onTap} onButton={onButton} busy />);
    fireEvent.click(screen.getByRole('button', { name: 'Scopri' }));
    // The mock is shared by both renderings, so the one call counted is the click made before the
    // tile was busy.
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
