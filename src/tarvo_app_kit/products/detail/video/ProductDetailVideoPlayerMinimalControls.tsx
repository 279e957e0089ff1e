import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { useVideoPlayerController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { HIDE_AFTER_MS, MinimalControlsState } from './MinimalControlsState';
import styles from './ProductDetailVideoPlayerMinimalControls.module.css';

/** Where a symbol sits in the player, as fractions from -1 (left, top) to 1 (right, bottom). */
export interface SymbolAlignment {
  readonly x: number;
  readonly y: number;
}

/** The CSS that puts a box at `alignment` inside its positioned parent. */
export function alignedCss({ x, y }: SymbolAlignment): CSSProperties {
  const left = ((1 + x) / 2) * 100;
  const top = ((1 + y) / 2) * 100;
  return { position: 'absolute', left: `${left}%`, top: `${top}%`, transform: `translate(-${left}%, -${top}%)` };
}

/** What the builders of the minimal controls are given. */
export interface MinimalControls {
  readonly state: MinimalControlsState;
  /**
   * The play/pause symbol at `alignment`, in a tappable area over the whole player (a tap on the
   * symbol plays or pauses; around it, it plays a paused video or shows the controls); it fades
   * with the controls.
   */
  newPlayPauseHitArea(symbol: ReactNode, alignment: SymbolAlignment): ReactNode;
  /** The full-screen symbol as a tappable area that fades with the controls. */
  newFullscreenHitArea(symbol: ReactNode): ReactNode;
}

type ControlsSlot = (controls: MinimalControls) => ReactNode;

export interface ProductDetailVideoPlayerMinimalControlsProps {
  readonly errorBuilder?: ControlsSlot;
  readonly playPauseBuilder: ControlsSlot;
  readonly bottomBuilder: ControlsSlot;
}

function PlayPauseHitArea({
  state,
  symbol,
  alignment,
}: {
  state: MinimalControlsState;
  symbol: ReactNode;
  alignment: SymbolAlignment;
}) {
  const t = useTranslate();
  return (
    <div
      className={styles.hitArea}
      onClick={(event) => {
        event.stopPropagation();
        state.tapAroundPlayPause();
      }}
    >
      <button
        type="button"
        className={state.hidden ? `${styles.symbol} ${styles.faded}` : styles.symbol}
        aria-hidden={state.hidden || undefined}
        tabIndex={state.hidden ? -1 : 0}
        style={alignedCss(alignment)}
        aria-label={state.playing ? t('products_video_pause') : t('products_video_play')}
        onClick={(event) => {
          event.stopPropagation();
          state.playPause();
        }}
      >
        {symbol}
      </button>
    </div>
  );
}

function FullscreenHitArea({ state, symbol }: { state: MinimalControlsState; symbol: ReactNode }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={state.hidden ? `${styles.symbol} ${styles.faded}` : styles.symbol}
      aria-hidden={state.hidden || undefined}
      tabIndex={state.hidden ? -1 : 0}
      aria-label={state.fullscreen ? t('products_video_exit_fullscreen') : t('products_video_fullscreen')}
      onClick={(event) => {
        event.stopPropagation();
        state.onExpandCollapse();
      }}
    >
      {symbol}
    </button>
  );
}

/**
 * The app's own controls of a video: a play/pause symbol and a full-screen symbol that fade away
 * while the video plays and come back at a touch; only an error icon when the video failed.
 */
export function ProductDetailVideoPlayerMinimalControls({
  errorBuilder = ProductDetailVideoPlayerMinimalControls.defaultErrorBuilder,
  playPauseBuilder,
  bottomBuilder,
}: ProductDetailVideoPlayerMinimalControlsProps) {
  const player = useVideoPlayerController();
  const [state] = useState(() => new MinimalControlsState());
  useListenable(state);
  useListenable(player);
  useEffect(() => {
    state.attach(player);
    return () => state.reset();
  }, [state, player]);

  const controls: MinimalControls = {
    state,
    newPlayPauseHitArea: (symbol, alignment) => (
      <PlayPauseHitArea state={state} symbol={symbol} alignment={alignment} />
    ),
    newFullscreenHitArea: (symbol) => <FullscreenHitArea state={state} symbol={symbol} />,
  };
  if (state.latestValue.errorDescription !== undefined) return <>{errorBuilder(controls)}</>;
  return (
    <div
      className={styles.region}
      data-testid="video-controls"
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') state.cancelAndRestartTimer(HIDE_AFTER_MS);
      }}
      onClickCapture={(event) => {
        if (!state.hidden) return;
        event.stopPropagation();
        state.cancelAndRestartTimer(HIDE_AFTER_MS);
      }}
      onClick={() => state.cancelAndRestartTimer(HIDE_AFTER_MS)}
    >
      {playPauseBuilder(controls)}
      {bottomBuilder(controls)}
    </div>
  );
}

/** A white error icon of size 40 in the centre. */
ProductDetailVideoPlayerMinimalControls.defaultErrorBuilder = (): ReactNode => <ErrorIcon />;

function ErrorIcon() {
  const t = useTranslate();
  return (
    <div className={styles.error}>
      <IconGlyph name="error" size={40} color="#FFFFFF" semanticLabel={t('products_video_error')} />
    </div>
  );
}
