import {
  HeaderFooterTile,
  HomeHeaderFooterRole,
  HomePersistentHeaderFootersSliver,
  useHomeLinkOpener,
} from '@/tarvo_app_kit';
import type { HeaderFooter } from '@/tarvo_core_models';
import { useTheme } from '@/tarvo_core_ui';
import { HOME_LARGE_CONDENSED_STYLE } from './homeTextStyles';

/** Width to height of the footer strip (351 to 242). */
export const FOOTER_ASPECT_RATIO = 1.4504132231404958;

/**
 * The footer area's strip, 8 above and below. Each item's picture and button open its "body"
 * link; the button spins until the link has opened, and a failure shows in a message bar.
 */
export function BroloHomeFooterPersistentSliver({ items }: { readonly items: readonly HeaderFooter[] }) {
  const theme = useTheme();
  const open = useHomeLinkOpener();
  return (
    <div style={{ paddingBlock: 8 }}>
      <HomePersistentHeaderFootersSliver
        role={HomeHeaderFooterRole.footer}
        items={items}
        aspectRatio={FOOTER_ASPECT_RATIO}
        itemBuilder={(item) => {
          const link = item.mainLink;
          return (
            <HeaderFooterTile
              item={item}
              backgroundColor={theme.scaffoldBackground}
              titleStyle={HOME_LARGE_CONDENSED_STYLE}
              fit="cover"
              onTap={link === undefined ? undefined : () => void open(link)}
              onButton={() => (link === undefined ? Promise.resolve() : open(link))}
            />
          );
        }}
      />
    </div>
  );
}
