import type { ReactNode } from 'react';

export interface ProductDetailVideoFullscreenSymbolProps {
  readonly fullscreen: boolean;
  /** A CSS drop shadow of the icon. */
  readonly shadows: string;
  readonly iconBuilder: (symbol: ProductDetailVideoFullscreenSymbolProps) => ReactNode;
}

/** The full-screen symbol: the icon to enter or to leave full screen, with a soft shadow. */
export function ProductDetailVideoFullscreenSymbol(props: ProductDetailVideoFullscreenSymbolProps) {
  return <span style={{ display: 'flex', filter: props.shadows }}>{props.iconBuilder(props)}</span>;
}
