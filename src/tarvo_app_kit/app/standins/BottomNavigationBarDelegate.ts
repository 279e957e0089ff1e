import type { ReactNode } from 'react';
import type { AppSection } from '../delegate/AppSection';

/** Builds the bottom bar of the sections screen. */
export interface BottomNavigationBarDelegate {
  mainBottomNavigationBar(sections: readonly AppSection[], selectedId: string, onSelected: (section: AppSection) => void): ReactNode;
}
