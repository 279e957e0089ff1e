import { useCallback } from 'react';
import { messageForError } from '@/json_api_fetch';
import type { Link } from '@/tarvo_core_models';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { openLink } from '../link/openLink';
import { useLinkContext } from '../link/useLinkContext';

/**
 * Opens a link of the home page with the app's link opener and completes when it is done; a
 * failure (an ordering link while ordering is off, a route that cannot open) is told in a
 * message bar and goes no further.
 */
export function useHomeLinkOpener(): (link: Link) => Promise<void> {
  const context = useLinkContext();
  const messenger = useMaybeSnackBar();
  return useCallback(
    async (link: Link) => {
      try {
        await openLink(link, context);
      } catch (error) {
        messenger?.showSnackBar({ message: messageForError(error) });
      }
    },
    [context, messenger],
  );
}
