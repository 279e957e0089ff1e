import { useTheme } from '../theme';
import { TarvoSmartImageWithSpinner, type TarvoSmartImageWithSpinnerProps } from './TarvoSmartImageWithSpinner';

export type TarvoSmartImageProps = Omit<TarvoSmartImageWithSpinnerProps, 'backgroundColor'>;

/** The smart image of content screens: its loading spinner sits on the scaffold's background. */
export function TarvoSmartImage(props: TarvoSmartImageProps) {
  const theme = useTheme();
  return <TarvoSmartImageWithSpinner {...props} backgroundColor={theme.scaffoldBackground} />;
}
