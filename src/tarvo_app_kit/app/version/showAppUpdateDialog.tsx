import { TarvoButtonKind, TarvoVerticalAlertDialog, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { showDialog, useNavigator, type NavigatorState } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { useTranslate } from '@/tarvo_localization';
import { AppTokens } from '../root/AppTokens';
import { showNativeAppStore } from './showNativeAppStore';

/** The update prompt: the new-version texts over the store button and the "not now" button. */
function AppUpdateDialog() {
  const t = useTranslate();
  const navigator = useNavigator();
  const delegate = useTarvoUiDelegate();
  const appStoreUrl = useProvided(AppTokens.appStoreUrl);
  const openStore = () => {
    showNativeAppStore(appStoreUrl);
    navigator.pop();
  };
  return (
    <TarvoVerticalAlertDialog
      title={t('app_version_notPreferred_title')}
      message={t('app_version_notPreferred_message')}
      actions={[
        delegate.button({
          kind: TarvoButtonKind.filled,
          elevation: 2,
          spinning: false,
          onPressed: openStore,
          child: t('app_version_openStore'),
        }),
        delegate.button({
          kind: TarvoButtonKind.outlined,
          elevation: 2,
          spinning: false,
          onPressed: () => navigator.pop(),
          child: t('app_version_notPreferred_cancel'),
        }),
      ]}
    />
  );
}

/**
 * Shows the dismissible update prompt on `navigator` (the root navigator), named with the texts of
 * `t` (the caller's `useTranslate()`); settles when it closes.
 */
export function showAppUpdateDialog(navigator: NavigatorState, t: (key: string) => string): Promise<unknown> {
  return showDialog(navigator, { label: t('app_version_notPreferred_title'), builder: () => <AppUpdateDialog /> });
}
