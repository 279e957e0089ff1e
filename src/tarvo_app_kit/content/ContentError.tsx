import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';

/** A content list's failed load: the error area with its title, the error's message and the retry, spinning while busy. */
export function ContentError({
  title,
  retryLabel,
  error,
  busy,
  onRetry,
}: {
  readonly title: string;
  readonly retryLabel: string;
  readonly error: unknown;
  readonly busy: boolean;
  readonly onRetry: () => void;
}) {
  return (
    <ErrorInterstitial
      title={title}
      message={messageForError(error)}
      retryLabel={retryLabel}
      onRetry={onRetry}
      spinning={busy}
    />
  );
}
