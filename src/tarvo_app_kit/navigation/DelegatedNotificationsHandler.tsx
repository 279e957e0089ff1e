import { useState, type ReactNode } from 'react';
import { NotificationsHandler } from '@/push_notifications';
import type { Link } from '@/tarvo_core_models';
import { useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../app/delegate/useAppDelegate';
import { AppTokens } from '../app/root/AppTokens';
import { openLink } from '../link/openLink';
import { useLinkContext } from '../link/useLinkContext';

/**
 * The notifications handler of the sections screen, with what it needs from the tree: the app
 * delegate's start-up tasks, the app's link opener and the background observer's repository.
 */
export function DelegatedNotificationsHandler({ children }: { readonly children: ReactNode }) {
  const delegate = useAppDelegate();
  const linkContext = useLinkContext();
  const backgroundObserver = useProvided(AppTokens.appBackgroundObserverRepo);
  // The handler runs the tasks it is first given: they are asked of the delegate once.
  const [tasks] = useState(() => delegate.notificationsHandlerInitializationTasks());
  return (
    <NotificationsHandler
      tasks={tasks}
      openLink={(link: Link) => openLink(link, linkContext)}
      backgroundObserver={backgroundObserver}
    >
      {children}
    </NotificationsHandler>
  );
}
