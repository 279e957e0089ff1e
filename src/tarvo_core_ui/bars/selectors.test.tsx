/*
 * Renders the bar widgets through the kit's test wrapper and checks them by role, ARIA state,
 * inline style and child count. The selector and the tapped switch are controlled: a small
 * stateful component receives their callback and feeds the new value back as a prop. The tab bar
 * instead works on a `TabController` that the test creates and reads directly. The track colour
 * and row cases need no interaction, so they render fixed props once per table row.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing/renderWithKit';
import { BroloHorizontalSelector } from './BroloHorizontalSelector';
import { BroloHorizontalSelectorChoice } from './BroloHorizontalSelectorChoice';
import { BroloSwitch } from './BroloSwitch';
import { BroloTabBar } from './BroloTabBar';
import { MasterDetailRow } from './MasterDetailRow';
import { TabController } from './TabController';

afterEach(cleanup);

const MODES = ['Asporto', 'Al tavolo', 'Drive'];

/**
 * Keeps the chosen index outside the selector: a press stores the index of its choice, and the
 * next render derives every `selected` from it, so exactly one choice is marked. The initial 0
 * marks 'Asporto'.
 */
function Modes() {
  const [selected, setSelected] = useState(0);
  return (
    <BroloHorizontalSelector
      label="Modalità"
      choices={MODES.map((mode, index) => (
        <BroloHorizontalSelectorChoice
          key={mode}
          label={mode}
          selected={index === selected}
          onPressed={() => setSelected(index)}
        />
      ))}
    />
  );
}

describe('selectors and tabs', () => {
  it('a selector of three choices marks only the selected one, which a press moves', async () => {
    const user = userEvent.setup();
    await renderWithKit(<Modes />);
    const group = screen.getByRole('group', { name: 'Modalità' });
    // A function, so that each call reads the DOM afresh after a press. It returns a list, so a
    // second marked choice would fail the comparison as surely as a wrong one.
    const pressed = () =>
      within(group)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent);
    expect(pressed()).toEqual(['Asporto']);
    await user.click(screen.getByRole('button', { name: 'Drive' }));
    expect(pressed()).toEqual(['Drive']);
    // Inline colours read back from the DOM in rgb() form: #F40027 becomes rgb(244, 0, 39).
    expect(screen.getByRole('button', { name: 'Drive' }).style.color).toBe('rgb(244, 0, 39)');
    expect(screen.getByRole('button', { name: 'Asporto' }).style.color).toBe('rgb(0, 0, 0)');
  });

  it('a tab bar selects by tap and by arrow keys, with one tab in the tab order', async () => {
    const user = userEvent.setup();
    const controller = new TabController(3);
    await renderWithKit(
      <BroloTabBar
        tabController={controller}
        tabs={['Panini', 'Bevande', 'Dolci']}
        scrollable={false}
        label="Categorie"
      />,
    );
    const tab = (name: string) => screen.getByRole('tab', { name });
    await user.click(tab('Bevande'));
    expect(controller.index).toBe(1);
    expect(tab('Bevande').getAttribute('aria-selected')).toBe('true');
    // Keys go to the focused element, so this relies on the click above having left the focus in
    // the tab bar. From index 1 the right arrow moves to 2, and the focus has to follow the
    // selection.
    await user.keyboard('{ArrowRight}');
    expect(controller.index).toBe(2);
    expect(document.activeElement).toBe(tab('Dolci'));
    await user.keyboard('{Home}');
    expect(controller.index).toBe(0);
    // After Home the first tab alone has tabIndex 0; the others, at -1, are reached by the arrow
    // keys and not by Tab.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  });

  it('a switch reports the new value when tapped', async () => {
    const user = userEvent.setup();
    // Collects the reported values in order. The second click can report false only because
    // `setOn` has rendered the switch again with true.
    const values: boolean[] = [];
    function Toggle() {
      const [on, setOn] = useState(false);
      return <BroloSwitch label="Notifiche" value={on} onToggle={(value) => (values.push(value), setOn(value))} />;
    }
    await renderWithKit(<Toggle />);
    const toggle = screen.getByRole('switch', { name: 'Notifiche' });
    await user.click(toggle);
    await user.click(toggle);
    expect(values).toEqual([true, false]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it.each<[string, boolean, boolean, string]>([
    ['on: a brand-red track', true, false, 'rgb(244, 0, 39)'],
    ["on and disabled: the toolkit's colour", true, true, 'rgba(0, 0, 0, 0.54)'],
    ['off: a grey track', false, false, 'rgb(221, 221, 221)'],
  ])('a switch %s', async (_, value, disabled, track) => {
    await renderWithKit(<BroloSwitch label="Notifiche" value={value} disabled={disabled} onToggle={() => {}} />);
    const toggle = screen.getByRole('switch', { name: 'Notifiche' });
    expect((toggle.firstElementChild as HTMLElement).style.background).toBe(track);
  });

  // `%#` puts the case's index in the title, since a React element would print badly there. The
  // second column is the expected number of children of the row: 1 without a detail, 2 with one.
  it.each([
    [undefined, 1],
    [<span key="d">Dettaglio</span>, 2],
  ])('a master-detail row with detail %#', async (detail, children) => {
    await renderWithKit(<MasterDetailRow master={<span>Principale</span>} detail={detail} />);
    expect(screen.getByTestId('page').firstElementChild?.childElementCount).toBe(children);
  });
});
