import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { useTranslate } from '@/tarvo_localization';
import { AppTokens } from '../app/root/AppTokens';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentScreen } from '../content/ContentScreen';
import { useFetchAfterCreation } from '../content/useFetchAfterCreation';
import type { MoreApiResult } from './MoreApiResult';
import type { MoreState } from './MoreState';
import { useMoreFetching } from './useMoreFetching';

function MoreAppBar() {
  const t = useTranslate();
  return <ContentAppBar title={t('more_appBar_title')} />;
}

/**
 * The more section's screen: its app bar and the body the brand builds over the merged more data.
 * Each creation loads the data set again (from the cache unless it is dirty or missing), without
 * waiting: the outcome reaches the screen through the merged repository.
 */
export function More({
  appBarBuilder = () => <MoreAppBar />,
  bodyBuilder,
}: {
  readonly appBarBuilder?: () => ReactNode;
  readonly bodyBuilder: (state: MoreState, snapshot: AsyncSnapshot<MoreApiResult>) => ReactNode;
}) {
  const startFetching = useMoreFetching();
  const { snapshot } = useProvided(AppTokens.moreRepo);
  useFetchAfterCreation(startFetching);
  return <ContentScreen appBar={appBarBuilder()} body={bodyBuilder({ startFetching }, snapshot)} />;
}
