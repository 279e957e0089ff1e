import type { ReactNode } from 'react';
import { TarvoSmartImage } from '../images/TarvoSmartImage';
import { BrandColors } from '../theme';
import styles from './LogoAppBar.module.css';

export interface LogoAppBarProps {
  /** The accounts button of the app bar; a gap of 16 follows it. */
  readonly accountButton: ReactNode;
  readonly logoAddress?: string;
  /** The logo's text alternative. */
  readonly logoLabel: string;
  readonly logoStartPadding?: number;
  readonly backgroundColor?: string;
  readonly actionsIconColor?: string;
  readonly logoHeight?: number;
}

/** The brand's red app bar, 56 high: the logo at the bottom-start corner and the account button at the end. */
export function LogoAppBar({
  accountButton,
  logoAddress = 'assets://assets/images/logo_striped.png',
  logoLabel,
  logoStartPadding = 16,
  backgroundColor = BrandColors.red,
  actionsIconColor = BrandColors.white,
  logoHeight = 40,
}: LogoAppBarProps) {
  return (
    <header className={styles.bar} style={{ background: backgroundColor, color: actionsIconColor }}>
      <div className={styles.logo} style={{ paddingInlineStart: logoStartPadding }}>
        <TarvoSmartImage address={logoAddress} fit="cover" height={logoHeight} spinner semanticLabel={logoLabel} />
      </div>
      <div className={styles.actions}>
        {accountButton}
        <span className={styles.gap} />
      </div>
    </header>
  );
}
