import { useEffect, useState, type ReactNode } from 'react';
import { platform, StateError } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useListenable } from '@/toolkit/notifier';
import { useMaybeProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { UserAppBar } from '../UserAppBar';
import type { UserRepo } from '../UserRepo';
import { UserScreenFrame } from '../UserScreenFrame';
import { PushNotificationsState, pushNotificationsState } from './PushNotificationsState';
import type { UserNotificationType } from './UserNotificationType';
import { UserNotificationsRepo } from './UserNotificationsRepo';
import type { UserNotificationsState } from './UserNotificationsState';

export interface UserNotificationsProps {
  /** The kinds shown, in order. */
  readonly types: readonly UserNotificationType[];
  readonly appBarBuilder?: (state: UserNotificationsState) => ReactNode;
  readonly canPopBuilder?: (repository: UserRepo) => boolean;
  readonly bodyBuilder: (state: UserNotificationsState) => ReactNode;
}

/** Asks the system's push permission now and at each return to the foreground, while the screen is shown. */
function usePushNotificationsState(): PushNotificationsState {
  const mounted = useMounted();
  const [state, setState] = useState<PushNotificationsState>(PushNotificationsState.notDetermined);
  useEffect(() => {
    const request = () =>
      void pushNotificationsState().then((answer) => {
        if (mounted.current) setState(answer);
      });
    request();
    return platform.lifecycle.onChange((lifecycle) => {
      if (lifecycle === 'foreground') request();
    });
  }, [mounted]);
  return state;
}

/**
 * The screen of the route "notification_chooser": the kinds of notification the logged-in user
 * receives, and whether the system lets push messages through. While an account operation runs
 * it ignores touches and cannot be left.
 */
export function UserNotifications({
  types,
  appBarBuilder = UserNotifications.defaultAppBarBuilder,
  canPopBuilder = UserNotifications.defaultCanPopBuilder,
  bodyBuilder,
}: UserNotificationsProps) {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  if (userRepo === undefined) throw new StateError('The notification preferences need the user repository');
  useListenable(userRepo);
  const [, redraw] = useState(0);
  const [notificationsRepo] = useState(
    () => new UserNotificationsRepo(types, userRepo.user, () => redraw((count) => count + 1)),
  );
  const state: UserNotificationsState = { userRepo, notificationsRepo, pushState: usePushNotificationsState() };
  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={userRepo.busy} canPop={() => canPopBuilder(userRepo)}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_notifications_appBar_title')} />;
}

/** The app bar titled "udp_notifications_appBar_title". */
UserNotifications.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};

/** The screen can be left unless an account operation runs. */
UserNotifications.defaultCanPopBuilder = function defaultCanPopBuilder(repository: UserRepo): boolean {
  return !repository.busy;
};
