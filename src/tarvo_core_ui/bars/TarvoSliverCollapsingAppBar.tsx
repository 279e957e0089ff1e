import { useRef, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets } from '../theme';
import { collapseFraction } from './collapseFraction';
import styles from './TarvoSliverCollapsingAppBar.module.css';
import { useScrollOffset } from './useScrollOffset';

export interface TarvoSliverCollapsingAppBarProps {
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly barBackgroundColor: string;
  readonly firstStripColor: string;
  readonly secondStripColor: string;
  /** Shown while expanded, fading out as the bar collapses. */
  readonly background: ReactNode;
  readonly title: ReactNode;
  /** CSS `justify-content` of the title in its strip. */
  readonly titleAlignment?: 'flex-start' | 'center' | 'flex-end';
  readonly titlePadding?: EdgeInsets;
  readonly actions?: readonly ReactNode[];
  /** Given the collapse (0..1); nothing by default. */
  readonly leadingBuilder?: (collapse: number) => ReactNode;
  /** Drawn over the whole bar, given the collapse; nothing by default. */
  readonly overlayBuilder?: (collapse: number) => ReactNode;
}

const TOOLBAR_HEIGHT = 56;

/**
 * A pinned app bar at the top of a scrolling area, as its first child: it shrinks from the expanded
 * to the collapsed height as the area scrolls, its background fading out and a layer of the strip
 * colour fading in, so that collapsed it is all strip; the title strip stays at its bottom.
 */
export function TarvoSliverCollapsingAppBar(props: TarvoSliverCollapsingAppBarProps) {
  const {
    expandedHeight,
    collapsedHeight,
    titleAlignment = 'center',
    titlePadding = EdgeInsets.zero,
    actions = [],
  } = props;
  const ref = useRef<HTMLDivElement>(null);
  const offset = useScrollOffset(ref);
  const { collapse, backgroundOpacity, height } = collapseFraction(offset, expandedHeight, collapsedHeight);
  const stripColor = `color-mix(in srgb, ${props.firstStripColor}, ${props.secondStripColor} ${collapse * 100}%)`;
  const bar: CSSProperties = { height, marginBottom: -height, background: props.barBackgroundColor };
  return (
    <>
      <header ref={ref} className={styles.bar} style={bar}>
        <div className={styles.stripLayer} style={{ background: stripColor, opacity: collapse }} data-layer="strip" />
        <div className={styles.column}>
          <div className={styles.background} style={{ opacity: backgroundOpacity }} data-layer="background">
            {props.background}
          </div>
          <div
            className={styles.title}
            style={{
              height: collapsedHeight,
              background: stripColor,
              justifyContent: titleAlignment,
              padding: EdgeInsets.css(titlePadding),
            }}
          >
            {props.title}
          </div>
        </div>
        <div className={styles.toolbar} style={{ height: TOOLBAR_HEIGHT }}>
          <div className={styles.leading}>{props.leadingBuilder?.(collapse)}</div>
          <div className={styles.actions}>{actions}</div>
        </div>
        {props.overlayBuilder?.(collapse)}
      </header>
      <div className={styles.spacer} style={{ height: expandedHeight }} aria-hidden />
    </>
  );
}
