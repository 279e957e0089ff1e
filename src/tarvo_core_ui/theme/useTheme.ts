import { use } from 'react';
import { StateError } from '@/platform';
import type { ThemeData } from './ThemeData';
import { ThemeScope } from './ThemeScope';

/** The theme of the nearest `TarvoTheme` above the component. */
export function useTheme(): ThemeData {
  const theme = use(ThemeScope);
  if (theme === undefined) throw new StateError('useTheme needs a TarvoTheme above the component');
  return theme;
}
