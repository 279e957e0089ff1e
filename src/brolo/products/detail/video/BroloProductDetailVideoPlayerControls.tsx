/*
 * Fills the kit's minimal controls through two builders, one for play and pause and one for full
 * screen. Each builder receives the controls object, picks its symbol from that object's current
 * state, and wraps the symbol in a hit area made by the same object. No playing or full-screen
 * state is held here, so the symbols follow the player.
 */
import { IconGlyph } from '@/smart_image';
import {
  ProductDetailVideoFullscreenSymbol,
  ProductDetailVideoPlayerMinimalControls,
  ProductDetailVideoPlayPauseSymbol,
  alignedCss,
} from '@/tarvo_app_kit';
import { TarvoColoredSpinner, TarvoSmartImage } from '@/tarvo_core_ui';

/** Centred, low in the player. */
const PLAY_PAUSE_ALIGNMENT = { x: 0, y: 0.75 };

export interface BroloProductDetailVideoPlayerControlsProps {
  /** The video's "play" picture; the named play icon without it. */
  readonly playImageUrl?: string;
  /**
   * Pixels of the play and pause symbols; the full-screen symbol stays at 36 whatever is passed.
   */
  readonly iconSize?: number;
}

/** The brand's minimal controls: the play/pause symbol low in the middle, the full-screen symbol at the right. */
export function BroloProductDetailVideoPlayerControls({
  playImageUrl,
  iconSize = 24,
}: BroloProductDetailVideoPlayerControlsProps) {
  // While the video buffers, a spinner at the same alignment replaces the play/pause hit area, so
  // that area is absent until buffering ends. The play picture serves the paused state only; the
  // playing state uses the named pause icon. The two symbols are placed differently: play/pause
  // passes its alignment to the hit area, while the full-screen one sits in an aligned wrapper
  // around its hit area. That wrapper's y goes from 0.82 to 0.765 in full screen, a little higher
  // up.
  return (
    <ProductDetailVideoPlayerMinimalControls
      playPauseBuilder={(controls) =>
        controls.state.buffering ? (
          <div style={alignedCss(PLAY_PAUSE_ALIGNMENT)}>
            <TarvoColoredSpinner color="#FFFFFF" />
          </div>
        ) : (
          controls.newPlayPauseHitArea(
            <ProductDetailVideoPlayPauseSymbol
              playing={controls.state.playing}
              shadows="0 0 24px rgba(0, 0, 0, 0.38)"
              iconBuilder={(symbol) =>
                symbol.playing ? (
                  <IconGlyph name="pause" size={iconSize} color="#FFFFFF" />
                ) : (
                  <TarvoSmartImage
                    address={playImageUrl ?? 'icon://play_arrow'}
                    width={iconSize}
                    height={iconSize}
                    color="#FFFFFF"
                    spinner
                  />
                )
              }
            />,
            PLAY_PAUSE_ALIGNMENT,
          )
        )
      }
      bottomBuilder={(controls) => (
        <div style={alignedCss({ x: 0.95, y: controls.state.fullscreen ? 0.765 : 0.82 })}>
          {controls.newFullscreenHitArea(
            <ProductDetailVideoFullscreenSymbol
              fullscreen={controls.state.fullscreen}
              shadows="drop-shadow(0 0 21.6px rgba(0, 0, 0, 0.38))"
              iconBuilder={(symbol) => (
                <IconGlyph name={symbol.fullscreen ? 'fullscreen_exit' : 'fullscreen'} size={36} color="#FFFFFF" />
              )}
            />,
          )}
        </div>
      )}
    />
  );
}
