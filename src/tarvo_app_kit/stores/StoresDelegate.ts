import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { StoresArguments } from './StoresArguments';

/**
 * The stores module's customisation interface, provided to the whole tree. Its store detail,
 * filters and favourite-store screens join it with the stores module.
 */
export interface StoresDelegate {
  stores(args: StoresArguments): ReactNode;
}

export const StoresDelegate = createToken<StoresDelegate>('StoresDelegate');
