/*
 * Catches errors thrown while drawing its children, answers a `ModuleLoadError` with a retry
 * screen and throws the others again.
 */
import { Component, type ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { ErrorInterstitial } from '../placeholders/ErrorInterstitial';
import { ModuleLoadError } from './ModuleLoadError';

function ModuleLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div role="alert" style={{ height: '100%' }}>
      <ErrorInterstitial
        title={t('app_kickoff_error_title')}
        message={t('error_generic')}
        retryLabel={t('app_kickoff_error_retry')}
        onRetry={onRetry}
        spinning={false}
      />
    </div>
  );
}

interface ModuleLoadBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * Shows the kit's error screen with its retry when a module below could not be loaded; any other
 * error goes on to the boundaries above.
 */
export class ModuleLoadBoundary extends Component<ModuleLoadBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error };
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    // Throwing from `render` hands the error to the next boundary up, as React does not let a
    // boundary catch its own errors.
    if (!(failed instanceof ModuleLoadError)) throw failed;
    // Nothing here clears `failed`, so the retry must mount a new boundary, as `onDemand` does by
    // changing its `key`.
    return <ModuleLoadFailure onRetry={this.props.onRetry} />;
  }
}
