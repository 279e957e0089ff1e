import type { ReactNode } from 'react';
import { WebAppBar } from './WebAppBar';

/** What the in-app browser screen hands to its app-bar builder. */
export interface WebScreenState {
  /** The browser's title component, which shows the page's own title. */
  readonly title: ReactNode;
}

/** Builds the in-app browser's app bar; what it answers is shown above the page. */
export type WebAppBarBuilder = (state: WebScreenState) => ReactNode;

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

  /** The standard app bar, whose title is the page's own. */
  static readonly defaultAppBarBuilder: WebAppBarBuilder = (state) => <WebAppBar title={state.title} />;

  /**
   * The address a route name's query asks the browser to open: its parameter "initialUrl", else
   * "url" (percent-decoded), else none.
   */
  static initialUrlForRoutingQuery(query: string): string | undefined {
    const parameters = new URLSearchParams(query);
    return parameters.get('initialUrl') ?? parameters.get('url') ?? undefined;
  }
}
