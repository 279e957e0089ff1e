/*
 * Shows the localised failure title in the shared message layout and, below it, a paragraph with
 * the text that `preauthorizationErrorDetail` makes of the error.
 */
import { EdgeInsets, textStyleCss, useTheme } from '@/tarvo_core_ui';
import { useAxerveLocalizations } from '../AxerveLocalizations';
import { AxervePreauthorizationMessage } from './AxervePreauthorizationMessage';
import { preauthorizationErrorDetail } from './preauthorizationErrorDetail';

export interface AxervePreauthorizationErrorProps {
  /** None: the verification failed, shown without detail. */
  readonly error?: unknown;
  readonly padding?: EdgeInsets;
}

/** The pre-authorisation failed; with the error's detail when there is one. */
export function AxervePreauthorizationError({ error, padding = EdgeInsets.all(16) }: AxervePreauthorizationErrorProps) {
  const texts = useAxerveLocalizations();
  const theme = useTheme();
  // Only `undefined` counts as no error: a `null` or an empty string that was thrown still gets a
  // detail paragraph.
  return (
    <AxervePreauthorizationMessage title={texts.preauthorizationError} padding={padding}>
      {error !== undefined && (
        <p style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: '16px 0 0' }}>
          {preauthorizationErrorDetail(error)}
        </p>
      )}
    </AxervePreauthorizationMessage>
  );
}
