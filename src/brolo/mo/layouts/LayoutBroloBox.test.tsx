/*
 * Renders the box section with its real step and item sections inside and reads the result by
 * role. Steps are found by their headings and items by the labelled region each section forms. The
 * same meal is drawn in both modes, so the optional dessert step is the one expected difference.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MOCartElement, type MOBox, type MOData } from '@/mobile_ordering_base';
import { box, item, link, links, menuOf, step } from '@/mobile_ordering_base/testing';
import { engineForEachTest } from '@/mobile_ordering/testing';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { LayoutBroloBox } from './LayoutBroloBox';

platformForEachTest(() => ({ log: new RecordingLog(), documents: new MemoryDocumentsFolder() }));

/** A meal whose steps come by position, not link order, with an optional dessert, a burger with an onion and plain fries. */
const shop = (): MOData =>
  menuOf([
    box('meal', {
      children: links('burger', 'desserts', 'fries', 'drinks'),
    }),
    step('drinks', { position: 1, labels: { title: 'La bibita' }, qty_min: 1, qty_max: 1, children: links('cola') }),
    step('desserts', {
      position: 2,
      labels: { title: 'Un dolce?' },
      layout: { id: 'optional_sell' },
      children: links('sundae'),
    }),
    item('burger', { labels: { title: 'Burger' }, components: [link('onion', { qty_default: 1 })] }),
    item('onion', { labels: { title: 'Cipolla' } }),
    item('fries', { labels: { title: 'Patatine' } }),
    item('cola', { labels: { title: 'Cola' } }),
    item('sundae', { labels: { title: 'Sundae' } }),
  ]);

const engine = engineForEachTest(shop);
afterEach(cleanup);

/**
 * Read through a function, so the elements come from the engine of the running test and not from
 * one taken at import.
 */
const flat = () => engine.mo().moData.flatElements;
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

describe('LayoutBroloBox', () => {
  it.each([
    ['insert', true, ['LA BIBITA']],
    ['edit', false, ['LA BIBITA', 'UN DOLCE?']],
  ])(
    'in %s mode shows its steps by position, the optional ones only when editing, and only items with modifiers',
    async (_, insertMode, steps) => {
      // The links name desserts before drinks, but positions 1 and 2 put the drinks step first.
      // The burger has no position, so it sorts after both.
      const meal = flat().get('meal') as MOBox;
      await renderWithKit(
        <LayoutBroloBox
          box={meal}
          line={MOCartElement.fromMOElement(meal, flat())}
          onChanged={() => {}}
          insertMode={insertMode}
        />,
      );
      // The burger adds no heading here: its quantity chooser is off inside a box and its panel
      // starts closed, as a button. The titles are upper-cased by the step section, hence LA
      // BIBITA for "La bibita".
      expect(headings()).toEqual(steps);
      expect(screen.getByRole('region', { name: 'Burger' })).toBeTruthy();
      // The fries have neither components nor addons, so the box leaves them out.
      expect(screen.queryByRole('region', { name: 'Patatine' })).toBeNull();
    },
  );
});
