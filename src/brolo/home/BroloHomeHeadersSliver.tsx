import { PageDots, TarvoHomeHeadersCarouselSliver } from '@/tarvo_app_kit';
import type { HeaderFooter } from '@/tarvo_core_models';
import { BrandColors } from '@/tarvo_core_ui';

/** Width to height of the top carousel (375 to 241). */
const ASPECT_RATIO = 1.5560165975103735;

/** The top area's carousel, on light grey, with a dot per item when there are two or more. */
export function BroloHomeHeadersSliver({ items }: { readonly items: readonly HeaderFooter[] }) {
  return (
    <TarvoHomeHeadersCarouselSliver
      items={items}
      aspectRatio={ASPECT_RATIO}
      backgroundColor={BrandColors.lightGrey}
      indicatorBuilder={({ currentPage }) =>
        items.length < 2 ? undefined : (
          <div style={{ padding: 8 }}>
            <PageDots count={items.length} current={currentPage} color={BrandColors.black} />
          </div>
        )
      }
    />
  );
}
