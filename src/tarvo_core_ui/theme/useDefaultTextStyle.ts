import { use } from 'react';
import { DefaultTextStyleScope } from './DefaultTextStyleScope';
import type { TextStyle } from './TextStyle';

/** The ambient text style: the theme's medium body style, merged with every `DefaultTextStyle` above. */
export function useDefaultTextStyle(): TextStyle {
  return use(DefaultTextStyleScope);
}
