import type { MoreData } from '../more/MoreData';
import type { LegaleseData } from '../more/LegaleseData';
import { InfoPage, type InfoPageBuilders, type InfoPageTexts } from './InfoPage';
import { LegaleseMarkdown } from './LegaleseMarkdown';

/** The legal pages' content: the Markdown of the text "description" ("" when absent). */
export const defaultSuccessBuilder = (data: LegaleseData) => <LegaleseMarkdown data={data.descriptionText ?? ''} />;

export type LegalPageProps = Partial<InfoPageBuilders<LegaleseData>> & { readonly data?: LegaleseData };

/** A legal text's page: the terms or the privacy text. */
export function LegalPage({
  part,
  texts,
  contentBuilder = defaultSuccessBuilder,
  data,
  ...builders
}: LegalPageProps & { readonly part: (more: MoreData) => LegaleseData | undefined; readonly texts: InfoPageTexts }) {
  return <InfoPage data={data} part={part} texts={texts} contentBuilder={contentBuilder} {...builders} />;
}
