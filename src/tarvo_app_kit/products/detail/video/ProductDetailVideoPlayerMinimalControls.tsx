import { useEffect, useState, type ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { useVideoPlayerController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { HIDE_AFTER_MS, MinimalControlsState } from './MinimalControlsState';
import styles from './ProductDetailVideoPlayerMinimalControls.module.css';

/** What the builders of the minimal controls are given. */
export interface MinimalControls {
  readonly state: MinimalControlsState;
  /** The play/pause symbol as a tappable area that fades with the controls. */
  newPlayPauseHitArea(symbol: ReactNode): ReactNode;
  /** The full-screen symbol as a tappable area that fades with the controls. */
  newFullscreenHitArea(symbol: ReactNode): ReactNode;
}

type ControlsSlot = (controls: MinimalControls) => ReactNode;

export interface ProductDetailVideoPlayerMinimalControlsProps {
  readonly errorBuilder?: ControlsSlot;
  readonly playPauseBuilder: ControlsSlot;
  readonly bottomBuilder: ControlsSlot;
}

function PlayPauseHitArea({ state, symbol }: { state: MinimalControlsState; symbol: ReactNode }) {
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
        aria-label={t(state.playing ? 'products_video_pause' : 'products_video_play')}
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
      aria-label={t(state.fullscreen ? 'products_video_exit_fullscreen' : 'products_video_fullscreen')}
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
    newPlayPauseHitArea: (symbol) => <PlayPauseHitArea state={state} symbol={symbol} />,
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
