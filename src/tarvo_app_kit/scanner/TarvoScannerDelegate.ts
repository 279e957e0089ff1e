import type { ReactNode } from 'react';
import type { TextStyle, ThemeData } from '@/tarvo_core_ui';
import type { ScannerDelegate } from './ScannerDelegate';
import type { ScannerDriver } from './ScannerDriver';

/**
 * The scanner module's defaults: a countdown written every 10 seconds in the medium headline style
 * at 38, the viewed campaigns offered, and no scanner. The app gives the screens (`Scanner`,
 * `ScannerViewedCampaigns`, loaded on demand) and, with a scanner, its driver.
 */
export abstract class TarvoScannerDelegate implements ScannerDelegate {
  readonly countdownRefreshPeriodMs: number = 10_000;
  readonly viewedCampaignsButton: boolean = true;
  declare readonly driver?: ScannerDriver;

  abstract scanner(): ReactNode;
  abstract viewedCampaigns(): ReactNode;

  countdownTextStyle(theme: ThemeData): TextStyle {
    return { ...theme.textTheme.headlineMedium, fontSize: 38 };
  }

  clearCache(): void {}
}
