/*
 * Pins which feature labels and pictures of an element become rows, and in what order, through a
 * one-item menu.
 */
import { describe, expect, it } from 'vitest';
import { item, menuOf } from '@/mobile_ordering_base/testing';
import { featureRows } from './featureRows';

/**
 * Drops each row's key, so the table compares text and picture alone: a `feature_1` picture
 * without a label gives ['', 'icon.png'].
 */
const rowsOf = (labels: Record<string, string>, images: Record<string, string> = {}) =>
  featureRows(menuOf([item('burger', { labels, images })]).flatElements.get('burger')!).map(({ label, image }) => [
    label,
    image,
  ]);

describe('featureRows', () => {
  it.each([
    ['none', {}, {}, []],
    [
      'labels 0 and 3, in order',
      { feature_3: 'Pane fresco', feature_0: 'Carne italiana', title: 'Burger' },
      {},
      [
        ['Carne italiana', ''],
        ['Pane fresco', ''],
      ],
    ],
    ['an image without a label', {}, { feature_1: 'icon.png' }, [['', 'icon.png']]],
    ['an index past 9 is not a feature', { feature_10: 'Dieci' }, {}, []],
  ])('%s', (_, labels, images, rows) => {
    expect(rowsOf(labels, images)).toEqual(rows);
  });
});
