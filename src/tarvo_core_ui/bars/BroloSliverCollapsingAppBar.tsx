/*
 * Configures the generic collapsing bar with the brand's colours and title style, leaving the
 * scroll tracking and the collapse arithmetic to it. Both strip colours are the same grey, so the
 * strip keeps its colour throughout the collapse and only the opacity of the layers changes.
 */
import type { ReactNode } from 'react';
import { BrandColors, DefaultTextStyle, EdgeInsets } from '../theme';
import { TarvoSliverCollapsingAppBar } from './TarvoSliverCollapsingAppBar';

export interface BroloSliverCollapsingAppBarProps {
  readonly background: ReactNode;
  /**
   * When left out, the title strip is still drawn, empty, at the collapsed height.
   */
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly expandedHeight?: number;
  /** 56, or 72 on one screen. */
  readonly collapsedHeight?: number;
  /** The back control, at the top left. */
  readonly leading?: ReactNode;
}

/** The brand's collapsing bar: 360 to 56 high, light grey strips, a red condensed title centred. */
export function BroloSliverCollapsingAppBar({
  background,
  title,
  actions,
  expandedHeight = 360,
  collapsedHeight = 56,
  leading,
}: BroloSliverCollapsingAppBarProps) {
  // With the default heights the collapse takes 360 − 56 = 304 pixels of scrolling; at 152 the bar
  // is 208 high and its background half faded.
  return (
    <TarvoSliverCollapsingAppBar
      expandedHeight={expandedHeight}
      collapsedHeight={collapsedHeight}
      firstStripColor={BrandColors.lightGrey}
      barBackgroundColor="transparent"
      secondStripColor={BrandColors.lightGrey}
      background={background}
      title={
        <DefaultTextStyle
          style={{
            fontFamily: 'Barlow Condensed',
            fontSize: 22,
            fontWeight: 600,
            letterSpacing: 1.32,
            lineHeight: 1.2,
            color: BrandColors.red,
          }}
        >
          {title}
        </DefaultTextStyle>
      }
      titleAlignment="center"
      titlePadding={EdgeInsets.symmetric({ horizontal: 48, vertical: 8 })}
      actions={actions}
      leadingBuilder={leading === undefined ? undefined : () => leading}
    />
  );
}
