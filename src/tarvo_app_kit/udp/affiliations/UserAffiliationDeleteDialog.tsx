import { useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useNavigator, usePopGuard } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { UserAffiliationData } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import type { UserAffiliationDeleteDialogState } from './UserAffiliationDeleteDialogState';

export interface UserAffiliationDeleteDialogProps {
  readonly affiliation: UserAffiliationData;
  readonly builder: (state: UserAffiliationDeleteDialogState) => ReactNode;
}

/**
 * Asks before deleting an affiliation; its code goes to the back end as the back end gave it.
 * It closes with true once deleted; a failure shows its message and closes with false. While the
 * deletion runs it ignores touches and the back gesture.
 */
export function UserAffiliationDeleteDialog({ affiliation, builder }: UserAffiliationDeleteDialogProps) {
  const apis = useProvided(AppTokens.apis);
  const { language } = useProvided(AppTokens.contentContext);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  usePopGuard(() => !busy);

  const close = (answer: boolean) => {
    if (!mounted.current) return;
    setBusy(false);
    navigator.pop(answer);
  };
  const submit = async () => {
    setBusy(true);
    const client = userRepo?.apiClient;
    const userId = userRepo?.user?.id;
    try {
      if (client === undefined || userId === undefined) return close(false);
      await apis.removeUserAffiliation(affiliation.code, client, language, userId);
      close(true);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
      close(false);
    }
  };
  return <div inert={busy}>{builder({ busy, submit, cancel: () => navigator.pop() })}</div>;
}
