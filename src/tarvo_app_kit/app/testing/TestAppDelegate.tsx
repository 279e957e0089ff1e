import type { ReactNode } from 'react';
import { ContentPlaceholder, TarvoButton, type ContentPlaceholderArguments, type TarvoButtonArguments } from '../../../tarvo_core_ui';
import type { Route, RouteSettings } from '../../../toolkit';
import type { PushNotificationsToken } from '../../../udp';
import { router } from '../../navigation/router';
import { AppDelegate } from '../delegate/AppDelegate';
import type { AppSection } from '../delegate/AppSection';
import type { ShellDelegateHooks } from '../standins/ShellDelegateHooks';

/** An app delegate for tests: the framework's buttons and placeholders, a text loader and splash, the shared route table. */
export class TestAppDelegate extends AppDelegate implements ShellDelegateHooks {
  readonly completions: string[] = [];

  constructor() {
    super(['portraitUp']);
  }

  get appSections(): AppSection[] {
    return [];
  }

  kickoffLoader(onReady: () => void): ReactNode {
    onReady();
    return <p role="progressbar" aria-label="Caricamento kickoff" />;
  }

  override button(args: TarvoButtonArguments): ReactNode {
    return <TarvoButton {...args} />;
  }

  override contentPlaceholder(args: ContentPlaceholderArguments): ReactNode {
    return <ContentPlaceholder {...args} />;
  }

  get imageForErrorInterstitials(): ReactNode {
    return <span role="img" aria-label="Immagine di errore" />;
  }

  get splash(): ReactNode {
    return <p role="progressbar" aria-label="Splash" />;
  }

  mainRouter(settings: RouteSettings): Route | undefined {
    return router(settings);
  }

  onKickoffCompleted(): Promise<void> {
    this.completions.push('completed');
    return Promise.resolve();
  }

  getPushNotificationsToken(): Promise<PushNotificationsToken | undefined> {
    return Promise.resolve(undefined);
  }

  widgetForAppSections(): ReactNode {
    return <h1>Sezioni</h1>;
  }

  web(): ReactNode {
    return <h1>Browser</h1>;
  }
}
