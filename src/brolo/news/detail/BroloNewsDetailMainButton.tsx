import { messageForError } from '@/json_api_fetch';
import { openLink, type LinkContext, type NewsArticle } from '@/tarvo_app_kit';
import { translate } from '@/tarvo_localization';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** The article's main button: its label, else its link's title, else none, opening links["body"]; nothing without that link. */
export const BroloNewsDetailMainButton = {
  forArticle(article: NewsArticle, linkContext: LinkContext, messenger: SnackBarMessengerState | undefined) {
    const link = article.mainLink;
    if (link === undefined) return undefined;
    const onError = (error: unknown) =>
      messenger?.showSnackBar({ message: messageForError(error) || translate('error_generic') });
    return BroloBorderedButton.filled(article.label('button') ?? link.title ?? '', () => {
      openLink(link, linkContext).catch(onError);
    });
  },
};
