/*
 * Gives the app root a concrete delegate whose visuals are plain, accessible elements that tests
 * can find by role and label. The kickoff loader reports itself ready at once, so no test has to
 * wait for it, and the end of each kickoff is noted in a list the test can read.
 */
import type { ReactNode } from 'react';
import {
  ContentPlaceholder,
  TarvoButton,
  type ContentPlaceholderArguments,
  type TarvoButtonArguments,
} from '@/tarvo_core_ui';
import { AppDelegate } from '../delegate/AppDelegate';
import type { AppSection } from '../delegate/AppSection';

/** An app delegate for tests: the framework's buttons and placeholders, a text loader and splash, and records the completed kickoffs. */
export class TestAppDelegate extends AppDelegate {
  readonly completions: string[] = [];

  constructor() {
    super(['portraitUp']);
  }

  get appSections(): AppSection[] {
    return [];
  }

  kickoffLoader(onReady: () => void): ReactNode {
    // Runs synchronously, before the element is even returned, so `onReady` must tolerate being
    // called while the loader is being built.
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

  override onKickoffCompleted(): Promise<void> {
    // One entry is added per call, so a kickoff that completes twice shows up as two entries.
    this.completions.push('completed');
    return Promise.resolve();
  }
}
