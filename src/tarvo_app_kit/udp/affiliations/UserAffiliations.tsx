/*
 * Builds the screen from two builders that receive the same state object, so the app bar and the
 * body agree in every render. The frame is never blocked here and the back action is always
 * allowed.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import type { UserAffiliationsState } from './UserAffiliationsState';
import { useUserAffiliationsState } from './useUserAffiliationsState';

export interface UserAffiliationsProps {
  readonly appBarBuilder: (state: UserAffiliationsState) => ReactNode;
  readonly bodyBuilder: (state: UserAffiliationsState) => ReactNode;
}

/** The screen of the route "user_affiliations": the user's affiliation codes, loaded once at the opening. */
export function UserAffiliations({ appBarBuilder, bodyBuilder }: UserAffiliationsProps) {
  const state = useUserAffiliationsState();
  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={false} canPop={() => true}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

/**
 * A component of its own because useTranslate is a hook, while the default builder is called as a
 * plain function.
 */
function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_affiliations_app_bar_title')} />;
}

/** The app bar titled "udp_affiliations_app_bar_title", without actions. */
UserAffiliations.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};
