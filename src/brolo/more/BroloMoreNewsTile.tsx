import { useState, type ReactNode } from 'react';
import { describeError } from '@/json_api_fetch';
import { log } from '@/platform';
import { AppTokens, NewsArchiveArguments, NewsRepo, TarvoNewsArticlesExtras } from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { BrandColors } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useRootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { BroloUserRow } from '../udp/profile/BroloUserRow';
import { BroloSpinner } from '../ui/BroloSpinner';

/**
 * The news tile: loads the news data set, then opens the archive with the merged articles, newest
 * first. While it loads, a spinner replaces the chevron and taps are ignored; a failure is only
 * logged. Nothing happens after the tile is gone.
 */
export function BroloMoreNewsTile({ leading }: { readonly leading: ReactNode }) {
  const t = useTranslate();
  const dataset = useProvided(AppTokens.newsArticlesDatastoreRepo);
  const customInit = useProvided(AppTokens.appCustomInitRepo);
  const context = useProvided(AppTokens.contentContext);
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const fetchAndNavigate = async () => {
    setBusy(true);
    try {
      await dataset.fetch(context);
      if (mounted.current) {
        const merged = NewsRepo.merging(dataset.snapshot, customInit.result?.news).snapshot.data;
        const items = merged === undefined ? undefined : TarvoNewsArticlesExtras.sortedByPublishing(merged.items);
        void navigator.pushNamed('news_archive', new NewsArchiveArguments({ items }));
      }
    } catch (error) {
      log('BroloMoreNewsTile', `Cannot fetch: ${describeError(error)}`);
    }
    if (mounted.current) setBusy(false);
  };

  return BroloUserRow.bordered({
    leading,
    title: t('__more_general_news_title'),
    subtitle: t('__more_general_news_subtitle'),
    trailing: busy ? (
      <BroloSpinner color={BrandColors.textGrey} label={t('__more_general_news_title')} />
    ) : (
      <IconGlyph name="chevron_right" size={32} />
    ),
    onPressed: () => {
      if (!busy) void fetchAndNavigate();
    },
  });
}
