import { Component, type ReactNode } from 'react';

export interface RootErrorBoundaryProps {
  readonly children: ReactNode;
  /** What to show in place of the app once an error has reached the root. */
  readonly fallback: (error: unknown) => ReactNode;
}

type State = { readonly failure: { readonly error: unknown } | undefined };

/**
 * The last stop of an error thrown while rendering: the app gives way to `fallback`, so the page
 * never goes blank. The toolkit's error hook (the root's error options) reports the error.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === undefined ? this.props.children : this.props.fallback(failure.error);
  }
}
