import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { useMaybeProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import type { UserProfileState } from './UserProfileState';

export interface UserProfileProps {
  readonly appBarBuilder?: (state: UserProfileState) => ReactNode;
  readonly canPopBuilder?: (state: UserProfileState) => boolean;
  readonly bodyBuilder: (state: UserProfileState) => ReactNode;
}

/**
 * The screen of the route "profile", drawn anew whenever the user repository notifies. While an
 * account operation runs its body ignores touches and it cannot be left.
 */
export function UserProfile({
  appBarBuilder = UserProfile.defaultAppBarBuilder,
  canPopBuilder = UserProfile.defaultCanPopBuilder,
  bodyBuilder,
}: UserProfileProps) {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const state: UserProfileState = { userRepo, user: userRepo?.user, busy: userRepo?.busy ?? false };
  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={state.busy} canPop={() => canPopBuilder(state)}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_profile_appBar_title')} />;
}

/** The app bar titled "udp_profile_appBar_title", without actions. */
UserProfile.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};

/** The screen can be left unless an account operation runs. */
UserProfile.defaultCanPopBuilder = function defaultCanPopBuilder(state: UserProfileState): boolean {
  return !(state.userRepo?.busy ?? false);
};
