import type { ReactNode } from 'react';

/** The arguments of the route "pdf": the document's address and the title to show, if any. */
export class PdfRouteArgs {
  constructor(
    readonly url: string,
    readonly title?: ReactNode,
  ) {}
}
