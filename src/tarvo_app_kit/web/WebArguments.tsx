import type { ReactNode } from 'react';
import { onDemand } from '@/tarvo_core_ui';
import type { WebState } from './WebState';

const WebTitledAppBar = onDemand(
  () => import('./WebTitledAppBar'),
  (module) => module.WebTitledAppBar,
);

/** Builds the in-app browser's app bar from the browser's state; what it answers is shown above the page. */
export type WebAppBarBuilder = (state: WebState) => ReactNode;

/** The arguments of the route "web", the in-app browser. */
export class WebArguments {
  /**
   * @param headers sent with the first request of the page.
   * @param appBarBuilder none: the page is shown without app bar.
   * @param canAutorotate whether the screen may turn to landscape while it is shown.
   */
  constructor(
    readonly url: string,
    readonly headers?: Readonly<Record<string, string>>,
    readonly appBarBuilder?: WebAppBarBuilder,
    readonly canAutorotate: boolean = false,
  ) {}

  /** The standard app bar with a back button, titled `text`, or the page's own title when none is given. */
  static appBarBuilderTitled(text?: ReactNode): WebAppBarBuilder {
    return (state) => <WebTitledAppBar text={text} state={state} />;
  }

  /** The standard app bar, whose title is the page's own. */
  static readonly defaultAppBarBuilder: WebAppBarBuilder = WebArguments.appBarBuilderTitled();

  /**
   * The address a route name's query asks the browser to open: its parameter "initialUrl", else
   * "url" (percent-decoded), else none.
   */
  static initialUrlForRoutingQuery(query: string): string | undefined {
    const parameters = new URLSearchParams(query);
    return parameters.get('initialUrl') ?? parameters.get('url') ?? undefined;
  }
}
