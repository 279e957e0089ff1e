import { messageForError } from '@/json_api_fetch';
import { openLink, type LinkContext, type NewsArticle } from '@/tarvo_app_kit';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/**
 * The article's main button: its label, else its link's title, opening links["body"]; nothing
 * without that link, nor without a label to show on it.
 */
export const BroloNewsDetailMainButton = {
  forArticle(article: NewsArticle, linkContext: LinkContext, messenger: SnackBarMessengerState | undefined) {
    const link = article.mainLink;
    const label = article.label('button') ?? link?.title;
    if (link === undefined || label === undefined || label.trim() === '') return undefined;
    const onError = (error: unknown) => messenger?.showSnackBar({ message: messageForError(error) });
    return BroloBorderedButton.filled(label, () => {
      openLink(link, linkContext).catch(onError);
    });
  },
};
