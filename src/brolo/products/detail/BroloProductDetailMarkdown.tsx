import { TarvoMarkdown } from '@/tarvo_core_ui';
import { productDetailStyles } from './productDetailStyles';

/**
 * A text of the back end on the detail, as Markdown in the paragraph style, not selectable. HTML
 * written in it shows as written; its links look like links and do nothing: the detail gives them
 * no handler, so no address runs or moves the page.
 */
export function BroloProductDetailMarkdown({ data }: { readonly data: string }) {
  return <TarvoMarkdown data={data} textStyle={productDetailStyles.paragraph} selectable={false} rawHtml={false} />;
}
