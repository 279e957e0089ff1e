import type { ReactNode } from 'react';
import { TarvoUiDelegateToken } from '@/tarvo_core_ui';
import { ProvideAll } from '@/toolkit';
import type { AppDelegate } from './AppDelegate';
import { AppDelegateToken } from './AppDelegateToken';

/** Provides the app delegate to the tree, also as the delegate of the UI kit's own components. */
export function ProvideAppDelegate({ delegate, children }: { delegate: AppDelegate; children?: ReactNode }) {
  return (
    <ProvideAll
      values={[
        [AppDelegateToken, delegate],
        [TarvoUiDelegateToken, delegate],
      ]}
    >
      {children}
    </ProvideAll>
  );
}
