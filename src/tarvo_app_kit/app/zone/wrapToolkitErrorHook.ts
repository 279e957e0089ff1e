import { log } from '@/platform';
import type { CrashReporter } from './CrashReporter';

/** What the component tree reports of an error thrown while rendering (React's root error options). */
export type ToolkitErrorInfo = { readonly componentStack?: string | undefined };

export type ToolkitErrorHook = (error: unknown, info: ToolkitErrorInfo) => void;

const LOG = 'tarvo_app_kit';

function details(error: unknown, { componentStack }: ToolkitErrorInfo): string {
  const stack = error instanceof Error && error.stack !== undefined ? `\n${error.stack}` : '';
  return `${String(error)}${stack}${componentStack === undefined ? '' : `\nIn the components:${componentStack}`}`;
}

/**
 * The toolkit's error hook: logs "Uncaught error: " with the error's details, records the error
 * as non-fatal, then calls the hook that was set before, if any.
 */
export function wrapToolkitErrorHook(reporter: CrashReporter, earlier?: ToolkitErrorHook): ToolkitErrorHook {
  return (error, info) => {
    log(LOG, `Uncaught error: ${details(error, info)}`);
    reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    earlier?.(error, info);
  };
}
