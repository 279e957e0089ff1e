import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';

/** The more module's customisation interface, provided to the whole tree. */
export interface MoreDelegate {
  /** The screen of the "more" section. */
  more(): ReactNode;
}

export const MoreDelegate = createToken<MoreDelegate>('MoreDelegate');
