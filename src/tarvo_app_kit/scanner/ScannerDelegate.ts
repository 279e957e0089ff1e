import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';

/** The scanner module's customisation interface, provided to the whole tree. */
export interface ScannerDelegate {
  /** The screen of the route "scanner". */
  scanner(): ReactNode;
  /** The screen of the route "scanner_viewed_campaigns". */
  viewedCampaigns(): ReactNode;
}

export const ScannerDelegate = createToken<ScannerDelegate>('ScannerDelegate');
