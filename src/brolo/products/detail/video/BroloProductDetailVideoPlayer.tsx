import { ProductDetailVideoPlayer, type ProductVideo } from '@/tarvo_app_kit';
import { BroloProductDetailVideoPlayerControls } from './BroloProductDetailVideoPlayerControls';

/** A product's video on the brand's detail: the standard controls, or the brand's minimal ones when "allow_player" is false. */
export function BroloProductDetailVideoPlayer({ video }: { readonly video: ProductVideo }) {
  return (
    <ProductDetailVideoPlayer
      video={video}
      controlsBuilder={({ video: block }) =>
        block.video.allowPlayer ? undefined : (
          <BroloProductDetailVideoPlayerControls playImageUrl={block.playImageUrl} />
        )
      }
      overlayBuilder={ProductDetailVideoPlayer.defaultOverlayBuilder}
    />
  );
}
