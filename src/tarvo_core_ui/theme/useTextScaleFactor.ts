/*
 * Reads the text scale factor that `TextScaleScope` provides around the calling component.
 */
import { use } from 'react';
import { TextScaleScope } from './TextScaleScope';

export function useTextScaleFactor(): number {
  return use(TextScaleScope);
}
