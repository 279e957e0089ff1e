import type { ReactNode } from 'react';
import type { AppSection } from '../delegate/AppSection';

/** Builds the bottom bar of the sections screen. */
export interface BottomNavigationBarDelegate {
  /** The bar: one tab per section, `selectedId` marked; a tap on a tab calls `onSelected` with its section. */
  mainBottomNavigationBar(
    sections: readonly AppSection[],
    selectedId: string,
    onSelected: (section: AppSection) => void,
  ): ReactNode;
}
