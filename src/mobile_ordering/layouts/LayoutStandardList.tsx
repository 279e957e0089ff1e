/*
 * Shows a list as a page of tiles and holds no choices itself. The list is set up during the first
 * render, before its children are read for the tiles.
 */
import { useState } from 'react';
import type { MOList } from '@/mobile_ordering_base';
import { customWidgetManager } from '../customWidgetManager';
import { MOElementSetup } from '../MOElementSetup';
import { MoListExtension } from '../MoListExtension';
import { MOPageType } from '../MOPageType';
import { MOBottomBar } from '../pages/MOBottomBar';
import { ThumbMoElement } from '../thumbs/ThumbMoElement';
import styles from './LayoutStandardList.module.css';

/** The engine's list page: the list's children as tiles, in position order, over the bar that leads to the cart. */
export function LayoutStandardList({ list }: { readonly list: MOList }) {
  // `useState` serves only for its initialiser, which runs at mount; the result is dropped. An
  // effect would run after the first tiles were already drawn. Another `list` given to the same
  // mounted page is not set up.
  useState(() => MOElementSetup.initStandardList(undefined, list));
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: list.labelTitle })}
      <div className={styles.body}>
        {MoListExtension.solvedChildren(list).map((child) => (
          <ThumbMoElement
            key={child.elementId}
            element={child}
            parent={list}
            quantityMode
            inStep={false}
            gridTile={false}
          />
        ))}
      </div>
      <MOBottomBar />
    </div>
  );
}
