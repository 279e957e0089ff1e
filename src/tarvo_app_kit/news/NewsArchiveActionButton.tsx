import type { ReactNode } from 'react';
import { ActionButton, ActionButtonType } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { RootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { NewsArchiveArguments } from './NewsArchiveArguments';
import { NewsRepo } from './NewsRepo';
import { TarvoNewsArticlesExtras } from './TarvoNewsArticlesExtras';

/**
 * The home news header's button: loads the news, then opens the archive with those articles,
 * newest first, as they are at that moment; a failed load is told by the button.
 */
export function NewsArchiveActionButton({
  child,
  type = ActionButtonType.text,
}: {
  readonly child: ReactNode;
  readonly type?: ActionButtonType;
}) {
  const dataset = useProvided(AppTokens.newsArticlesDatastoreRepo);
  const customInit = useProvided(AppTokens.appCustomInitRepo);
  const context = useProvided(AppTokens.contentContext);
  const mounted = useMounted();
  const action = async () => {
    await dataset.fetch(context);
    if (!mounted.current) return;
    const items = NewsRepo.merging(dataset.snapshot, customInit.result?.news).snapshot.data?.items ?? [];
    const args = new NewsArchiveArguments({ items: TarvoNewsArticlesExtras.sortedByPublishing(items) });
    void RootNavigator.rootNavigator.pushNamed('news_archive', args);
  };
  return <ActionButton child={child} action={action} type={type} />;
}
