import { useState } from 'react';
import { AppTokens, useAppDelegate, WebArguments } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeProvided } from '@/toolkit/provider';
import { config } from '../app/config';
import { contactUsAddress } from './contactUsAddress';

/**
 * The contact page: the back end's contact web page for the user logged in when it opens, in the
 * in-app browser, under the fixed title, without rotation.
 */
export function BroloContactUs() {
  const t = useTranslate();
  const appDelegate = useAppDelegate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const [address] = useState(() => contactUsAddress(config.apiBaseUrl, userRepo?.user?.id));
  return appDelegate.web(
    new WebArguments(address, undefined, WebArguments.appBarBuilderTitled(t('__contactUs_appBar_title')), false),
  );
}
