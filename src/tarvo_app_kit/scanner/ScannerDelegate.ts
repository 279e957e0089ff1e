import type { ReactNode } from 'react';
import type { TextStyle, ThemeData } from '@/tarvo_core_ui';
import { createToken } from '@/toolkit';
import type { ScannerDriver } from './ScannerDriver';

/** The step of a scanner start that failed. */
export type ScannerLaunchPhase = 'init' | 'show';

/**
 * The scanner module's customisation interface, provided to the whole tree: its screens, the
 * countdown, and the scanner itself when the app offers one.
 */
export interface ScannerDelegate {
  /** The screen of the route "scanner". */
  scanner(): ReactNode;
  /** The screen of the route "scanner_viewed_campaigns". */
  viewedCampaigns(): ReactNode;
  /** How often the countdown is written again, in milliseconds. */
  readonly countdownRefreshPeriodMs: number;
  /** The countdown's text style. */
  countdownTextStyle(theme: ThemeData): TextStyle;
  /** Whether the content offers the viewed campaigns. */
  readonly viewedCampaignsButton: boolean;
  /**
   * The scanner; none: it cannot be got ready, showing it fails and it has seen nothing (a start
   * always tells it cannot show one).
   */
  readonly driver?: ScannerDriver;
  /** Forgets what the scanner keeps (the screen's menu). */
  clearCache(): void;
}

export const ScannerDelegate = createToken<ScannerDelegate>('ScannerDelegate');
