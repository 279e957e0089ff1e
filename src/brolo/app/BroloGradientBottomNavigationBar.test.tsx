/*
 * Renders the bar with its default height and padding, then reads the inline styles of the box and
 * of the gradient beside it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BroloGradientBottomNavigationBar } from './BroloGradientBottomNavigationBar';

afterEach(cleanup);

describe('BroloGradientBottomNavigationBar', () => {
  it('holds the action in a box 88 high with its insets, over the gradient into white', () => {
    render(<BroloGradientBottomNavigationBar child={<button type="button">Usa il coupon</button>} />);
    // The box is the button's parent and the gradient its previous sibling, so these lookups
    // depend on the element order.
    const box = screen.getByRole('button', { name: 'Usa il coupon' }).parentElement as HTMLElement;
    expect([box.style.height, box.style.padding]).toEqual(['88px', '24px 16px 16px']);
    const gradient = box.previousElementSibling as HTMLElement;
    expect(gradient.style.background).toContain('linear-gradient');
  });
});
