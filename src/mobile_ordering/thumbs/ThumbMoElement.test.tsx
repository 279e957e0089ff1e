/*
 * Covers the last branch of the tile choice: a step is neither item, list nor box, so the fallback
 * text is rendered without reading the engine.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MOStep } from '@/mobile_ordering_base';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { ThumbMoElement } from './ThumbMoElement';

afterEach(cleanup);

describe('ThumbMoElement', () => {
  it('shows "Tipo non gestito" for a step, which has no tile', async () => {
    await renderWithKit(<ThumbMoElement element={new MOStep('sauces')} quantityMode inStep={false} gridTile />);
    expect(screen.getByText('Tipo non gestito')).toBeTruthy();
  });
});
