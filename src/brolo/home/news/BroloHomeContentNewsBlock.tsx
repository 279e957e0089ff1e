/*
 * Stacks the news header over the article strip and paints the grey that shows through their
 * transparent backgrounds; the articles pass through unchanged, and an empty list still draws the
 * block.
 */
import type { NewsArticle } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import { BroloHomeContentNewsBody } from './BroloHomeContentNewsBody';
import { BroloHomeContentNewsHeader } from './BroloHomeContentNewsHeader';

/** The news on a light grey block: header, strip and 12 below. */
export function BroloHomeContentNewsBlock({ articles }: { readonly articles: readonly NewsArticle[] }) {
  return (
    <div style={{ background: BrandColors.borderGrey, paddingBottom: 12 }}>
      <BroloHomeContentNewsHeader />
      <BroloHomeContentNewsBody articles={articles} />
    </div>
  );
}
