/*
 * Builds the header with or without a product, so it can already stand above the loading filler:
 * the title is then empty and the background a bare element. The picture's Hero tag comes from the
 * product's id, exactly as on the category tile, which pairs the two pictures for the flight.
 */
import { TarvoBackButton, type Product } from '@/tarvo_app_kit';
import { AutoSizeText, BroloSliverCollapsingAppBar, TarvoSmartImage } from '@/tarvo_core_ui';
import { Hero } from '@/toolkit/navigation';
import { BroloProductHeroTag } from '../BroloProductHeroTag';
import styles from './BroloProductDetailSliverAppBar.module.css';

/** Titles longer than this may take two lines, in a taller collapsed bar. */
const ONE_LINE_TITLE = 28;

/** The detail's collapsing header: the product's picture fading out over its upper-cased title. */
export function BroloProductDetailSliverAppBar({ product }: { readonly product: Product | undefined }) {
  const title = (product?.titleLabel ?? '').toUpperCase();
  // Counted after upper-casing, which can lengthen a title ("ß" becomes "SS"). A title of 28 stays
  // on one line in a bar of 56; one of 29 gets two lines and 72.
  const twoLines = title.length > ONE_LINE_TITLE;
  // A missing address and an empty one are treated alike: no picture and no Hero.
  const picture = product?.mainImageUrl ?? '';
  return (
    <BroloSliverCollapsingAppBar
      expandedHeight={360}
      collapsedHeight={twoLines ? 72 : 56}
      leading={<TarvoBackButton />}
      title={
        <h1 className={styles.title}>
          <AutoSizeText text={title} fontSize={22} minFontSize={12} maxLines={twoLines ? 2 : 1} />
        </h1>
      }
      background={
        product !== undefined && picture !== '' ? (
          <div className={styles.picture}>
            <Hero tag={BroloProductHeroTag.forId(product.id)}>
              <TarvoSmartImage address={picture} fit="contain" spinner />
            </Hero>
          </div>
        ) : (
          <div />
        )
      }
    />
  );
}
