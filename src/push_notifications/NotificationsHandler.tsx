import { useEffect, useRef, type ReactNode } from 'react';
import { log, platform } from '@/platform';
import type { NotificationsHandlerTask } from './NotificationsHandlerTask';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { StateKey } from '@/toolkit';
import type { NotificationsHandlerState } from './NotificationsHandlerState';

export interface NotificationsHandlerProps {
  /** The sections screen, shown unchanged. */
  readonly children: ReactNode;
  /** The app delegate's start-up tasks; the first whose condition holds runs, once. */
  readonly tasks: readonly NotificationsHandlerTask[];
  /** The app's link opener. */
  readonly openLink: (link: Link) => Promise<unknown>;
  /** The background observer's repository above the handler. */
  readonly backgroundObserver?: { readonly needsToKickoffAgain: boolean };
}

const LOG = 'NotificationsHandler';

/** The one key of the handler, through which the push facade finds the live handler. */
const defaultKey = new StateKey<NotificationsHandlerState>();

/**
 * Wraps the sections screen and opens the links of push messages: at its start, the message that
 * launched the app or was tapped during the kickoff (through the delegate's tasks, in a later
 * task), and later, through its state, the messages tapped while it is shown.
 */
export function NotificationsHandler({ children, tasks, openLink, backgroundObserver }: NotificationsHandlerProps) {
  const latest = useRef({ openLink, backgroundObserver });
  useEffect(() => {
    latest.current = { openLink, backgroundObserver };
  });
  const initialTasks = useRef(tasks);

  useEffect(() => {
    let mounted = true;
    const state: NotificationsHandlerState = {
      get mounted() {
        return mounted;
      },
      get backgroundObserver() {
        return latest.current.backgroundObserver;
      },
      async handleNotificationPayload(data: Readonly<Record<string, unknown>>): Promise<void> {
        if (!mounted) return;
        const url = data.url;
        if (typeof url === 'string')
          await latest.current.openLink(new Link(url, LinkOpenMode.internal, undefined, true));
      },
    };
    const detach = defaultKey.attach(state);
    const task = initialTasks.current.find((candidate) => candidate.condition(state));
    const timer =
      task &&
      platform.clock.setTimeout(() => {
        if (!mounted) return;
        Promise.resolve(task.action(state)).catch((error: unknown) =>
          log(LOG, `Cannot handle a tapped notification: ${String(error)}`),
        );
      }, 0);
    return () => {
      mounted = false;
      if (timer !== undefined) platform.clock.clearTimeout(timer);
      detach();
    };
  }, []);

  return <>{children}</>;
}

NotificationsHandler.defaultKey = defaultKey;
