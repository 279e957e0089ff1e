/*
 * Draws a list's page from the menu and keeps it in step with the cart through engine events. The
 * cart is not held in state here: a refresh event just forces a new render, in which the tiles
 * read the cart again.
 */
import { useEffect, useReducer, useState } from 'react';
import { MOEventType, MOList, type MOCartElement } from '@/mobile_ordering_base';
import {
  customWidgetManager,
  MOBottomBar,
  MOElementSetup,
  MoElementExtension,
  MoListExtension,
  MOPageType,
  onMOEvent,
  ThumbMoElement,
} from '@/mobile_ordering';
import { useMounted } from '@/toolkit/lifecycle';
import { isSelectorLayout } from '../layoutTests';
import styles from './LayoutBroloList.module.css';
import { ThumbMoListCustom } from './ThumbMoListCustom';

/**
 * The brand's page of a list: its children, the available ones first, a "selector" list as the
 * brand's list tile, over the bar to the cart; drawn again whenever the cart changes.
 */
export function LayoutBroloList({
  list,
  cartElement,
}: {
  readonly list: MOList;
  readonly cartElement?: MOCartElement;
}) {
  // A state initializer runs the set-up once per mount, during the first render and before the
  // children are solved below. Its result is not used.
  useState(() => MOElementSetup.initStandardList(cartElement, list));
  const mounted = useMounted();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  // What onMOEvent returns becomes the effect's cleanup. The mounted check drops an event that
  // arrives once the page is gone.
  useEffect(
    () =>
      onMOEvent((event) => {
        if (event.type === MOEventType.REFRESH_CART && mounted.current) redraw();
      }),
    [mounted],
  );
  const children = MoListExtension.solvedChildren(list);
  const available = children.filter((child) => MoElementExtension.isAvailable(child));
  // Both filters keep the menu's order within their group: with a and c unavailable, a, b, c, d
  // becomes b, d, a, c.
  const ordered = [...available, ...children.filter((child) => !available.includes(child))];
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: list.labelTitle })}
      <div className={styles.body}>
        {ordered.map((child) =>
          child instanceof MOList && isSelectorLayout(child) ? (
            <ThumbMoListCustom key={child.elementId} list={child} />
          ) : (
            <ThumbMoElement
              key={child.elementId}
              element={child}
              parent={list}
              quantityMode
              inStep={false}
              gridTile={false}
            />
          ),
        )}
      </div>
      <MOBottomBar />
    </div>
  );
}
