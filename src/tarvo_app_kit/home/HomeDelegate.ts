import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';

/** The home module's customisation interface, provided to the whole tree. */
export interface HomeDelegate {
  /** The screen of the "home" section. */
  home(): ReactNode;
}

export const HomeDelegate = createToken<HomeDelegate>('HomeDelegate');
