import { useCallback } from 'react';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { openLink } from './openLink';
import { useLinkContext } from './useLinkContext';

/**
 * What a tap on a link of a back-end Markdown text does: a link with a target opens through
 * `openLink` as an in-app link visible to guests (which refuses script schemes); one without a
 * target does nothing.
 */
export function useMarkdownLinkOpener(): (href: string) => void {
  const context = useLinkContext();
  return useCallback(
    (href: string) => {
      if (href === '') return;
      void openLink(new Link(href, LinkOpenMode.internal, undefined, true), context);
    },
    [context],
  );
}
