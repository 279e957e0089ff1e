/*
 * Joins two scrolling lists built from the same children, a bar of chips and a column of sections,
 * and keeps them in step. Scrolling the sections reports positions, from which the listener picks
 * the current section, fills its chip and brings that chip into view; tapping a chip works the
 * other way and scrolls the sections. Both paths share the refs `selected` and `tracking`: a write
 * to `selected` needs a `redraw` to show, and `tracking` is off while a tap's scroll runs, so the
 * listener cannot override the tapped choice.
 */
import { useTranslate } from '@/tarvo_localization';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AnalyticEventType, MOAnalyticEvent, MOList, type MOElement } from '@/mobile_ordering_base';
import {
  customWidgetManager,
  MoElementExtension,
  MoListExtension,
  MOPageType,
  moTextStyles,
  useMOContext,
  type MOSession,
} from '@/mobile_ordering';
import { log, platform } from '@/platform';
import {
  ItemPositionsListener,
  ItemScrollController,
  ScrollablePositionedList,
  textStyleCss,
  type ItemPosition,
} from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { ThumbMoListCustom } from '../layouts/ThumbMoListCustom';
import styles from './LayoutBroloTopList.module.css';
import { topListSectionIndex } from './topListSectionIndex';

const RED = '#F40027';
const SCROLL = { durationMs: 500, curve: 'easeInOut' } as const;
const NAME = 'LayoutBroloTopList';

/**
 * Serves both as log text and as the key by which two reports are compared, so it has to contain
 * the index and both edges of each position.
 */
const positionsText = (positions: readonly ItemPosition[]): string =>
  `(${positions.map((p) => `ItemPosition(index: ${p.index}, itemLeadingEdge: ${p.itemLeadingEdge}, itemTrailingEdge: ${p.itemTrailingEdge})`).join(', ')})`;

const fire = (
  session: MOSession,
  type: AnalyticEventType,
  parameters: Record<string, MOElement | string | undefined>,
) => session.initializer.analyticsBus.fire(MOAnalyticEvent.of(type, parameters));

/** The list's position among `children` of the child with `element`'s element_id; −1 when none has it. */
const indexAmong = (children: readonly MOElement[], element: MOElement | undefined): number =>
  element === undefined ? -1 : children.findIndex((child) => child.elementId === element.elementId);

/**
 * The brand's page of a "top_selection" list: its child lists as sections of list tiles under a
 * bar of chips. The chip of the section in view is filled; a tap on a chip scrolls to its section,
 * and the scroll it starts moves no chip.
 */
export function LayoutBroloTopList({ list }: { readonly list: MOList }) {
  const t = useTranslate();
  const context = useMOContext();
  const mounted = useMounted();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  // Solved once, when the page is first drawn. Chip indexes, section indexes and reported
  // positions all refer to this one array, so it must stay the same between renders.
  const [children] = useState(() => MoListExtension.solvedChildren(list));
  // Created once and kept, because the lists, the listener and the tap handler must all hold the
  // same controllers on every render.
  const [parts] = useState(() => ({
    chips: new ItemScrollController(),
    sections: new ItemScrollController(),
    positions: new ItemPositionsListener(),
  }));
  // A ref and not state, so that the listener and the tap handler read the latest value at once,
  // without waiting for a render.
  const selected = useRef<MOElement | undefined>(undefined);
  const tracking = useRef(true);
  const lastPositions = useRef('');
  const started = useRef(false);

  const getIndex = (element: MOElement | undefined) => indexAmong(children, element);
  // An index out of range falls back to the first child, which is undefined for an empty list;
  // that is why the builders below check what they get.
  const childAt = (index: number): MOElement | undefined => {
    if (index < 0 || index >= children.length) {
      log(NAME, `LayoutBroloTopList index out of bounds: ${index}`);
      return children[0];
    }
    return children[index];
  };

  // Runs once, during the first render and not in an effect, so the first chip is already filled
  // in the first drawing. The `analytics` label must be set before the event fires, since the
  // event carries that element.
  if (!started.current) {
    started.current = true;
    selected.current = children[0];
    selected.current?.labels.set('analytics', list.labelTitle);
    fire(context, AnalyticEventType.VIEW_ELEMENT_LIST, { element: selected.current });
  }

  // Without a dependency list the listener is removed and added again after each render, so it
  // works with the functions of the latest one.
  useEffect(() => {
    const listener = () => {
      if (!tracking.current) return;
      const positions = parts.positions.itemPositions;
      const text = positionsText(positions);
      log(NAME, `TOP --> itemPositionsListener ${text}`);
      // A report equal to the last one handled is dropped, which spares a redraw and another
      // scroll of the chips.
      if (positions.length === 0 || text === lastPositions.current) return;
      log(NAME, 'TOP --> itemposition different');
      lastPositions.current = text;
      // With section 1 from 0.1 to 0.5 and section 2 from 0.5 to 0.9 this gives 1, the first
      // wholly in view. A single reported position gives 0.
      const index = topListSectionIndex(positions);
      if (index === undefined) return;
      selected.current = childAt(index);
      redraw();
      // The chip bar can be scrolled only while attached, and `Math.max` turns the −1 of an
      // element not found into the first chip.
      if (parts.chips.isAttached) void parts.chips.scrollTo(Math.max(0, getIndex(selected.current)), SCROLL);
    };
    parts.positions.addListener(listener);
    return () => parts.positions.removeListener(listener);
  });

  const tapChip = async (child: MOElement) => {
    // A tap during the scroll of an earlier tap is ignored, so two scrolls never compete.
    if (!tracking.current) return;
    // Fired before `selected` changes, so the name carries the id of the section selected until
    // this tap.
    fire(context, AnalyticEventType.SCREEN_VIEW, { name: `mo_top_bar_selection_${selected.current?.elementId ?? ''}` });
    tracking.current = false;
    selected.current = child;
    redraw();
    const index = getIndex(child);
    log(NAME, `LayoutBroloTopList index of child: ${index}`);
    try {
      await parts.sections.scrollTo(Math.max(0, index), SCROLL);
      // Keeps tracking off for 100 ms beyond the scroll, so position reports that trail its end
      // are ignored too. The timer comes from the platform's clock, which can be replaced by a
      // fake one.
      await new Promise<void>((resolve) => platform.clock.setTimeout(resolve, 100));
    } finally {
      // In `finally`, because a failed scroll would otherwise leave tracking off, and with it both
      // the chips and the highlighting dead.
      if (mounted.current) tracking.current = true;
    }
  };

  const chip = (index: number) => {
    const child = childAt(index);
    if (child === undefined) return null;
    const on = child.elementId === selected.current?.elementId;
    return (
      <button
        type="button"
        className={styles.chip}
        style={{ ...textStyleCss(moTextStyles.buttons), background: on ? RED : '#FFFFFF', color: on ? '#FFFFFF' : RED }}
        aria-pressed={on}
        onClick={() => void tapChip(child)}
      >
        {child.labelTitle.toUpperCase()}
      </button>
    );
  };
  // A child that is not a list draws nothing but keeps its index, so chip and section numbers
  // still match.
  const section = (index: number) => {
    const child = childAt(index);
    if (!(child instanceof MOList)) return null;
    const lists = MoListExtension.solvedChildren(child);
    const available = lists.filter((element) => MoElementExtension.isAvailable(element));
    // Available lists come first, and each group keeps its own order: with A and C unavailable, A,
    // B, C, D becomes B, D, A, C.
    const ordered = [...available, ...lists.filter((element) => !available.includes(element))];
    return (
      <section className={styles.section} aria-label={child.labelTitle}>
        <h2 className={styles.sectionTitle} style={textStyleCss(moTextStyles.title)}>
          {child.labelTitle.toUpperCase()}
        </h2>
        {ordered.map((element) =>
          element instanceof MOList ? <ThumbMoListCustom key={element.elementId} list={element} /> : null,
        )}
      </section>
    );
  };

  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: list.labelTitle })}
      <div className={styles.chips}>
        <ScrollablePositionedList
          axis="horizontal"
          label={t('mo_sections')}
          itemCount={children.length}
          itemBuilder={chip}
          itemScrollController={parts.chips}
        />
      </div>
      <div className={styles.sections}>
        <ScrollablePositionedList
          label={list.labelTitle}
          itemCount={children.length}
          itemBuilder={section}
          itemScrollController={parts.sections}
          itemPositionsListener={parts.positions}
        />
      </div>
    </div>
  );
}
