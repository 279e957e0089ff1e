import type { ReactNode } from 'react';
import { TarvoAppBar } from '@/tarvo_core_ui';
import { RootNavigator } from '@/toolkit/navigation';
import { WebAppBarTitle } from './WebAppBarTitle';
import type { WebState } from './WebState';

/** The standard app bar of the in-app browser: a back button, titled `text` or else by the page's own title. */
export function WebTitledAppBar({ text, state }: { readonly text?: ReactNode; readonly state: WebState }) {
  return (
    <TarvoAppBar
      title={<WebAppBarTitle text={text} usePageTitle={text === undefined} state={state} />}
      onBack={() => void RootNavigator.rootNavigator.maybePop()}
    />
  );
}
