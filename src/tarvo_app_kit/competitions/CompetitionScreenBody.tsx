import type { ReactNode } from 'react';
import { TarvoColoredSpinner } from '@/tarvo_core_ui';
import type { CompetitionLens } from './CompetitionLens';
import styles from './Competitions.module.css';
import type { CompetitionSeasonsState } from './useCompetitionSeasons';

/** Centred in the safe area. */
export function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/**
 * A competitions screen's body, in this order: the error (its retry spinning while it loads
 * again), the loading spinner, the empty placeholder (no seasons or no lens), the content.
 */
export function CompetitionScreenBody<S>({
  state,
  errorPlaceholder,
  emptyPlaceholder,
  content,
}: {
  readonly state: CompetitionSeasonsState<S>;
  readonly errorPlaceholder: (error: unknown, loading: boolean) => ReactNode;
  readonly emptyPlaceholder: () => ReactNode;
  readonly content: (seasons: readonly S[], lens: CompetitionLens) => ReactNode;
}) {
  const { seasons, lens, loading, error } = state;
  if (error !== undefined) return <Centred>{errorPlaceholder(error, loading)}</Centred>;
  if (loading) {
    return (
      <Centred>
        <TarvoColoredSpinner />
      </Centred>
    );
  }
  if (seasons === undefined || seasons.length === 0 || lens === undefined)
    return <Centred>{emptyPlaceholder()}</Centred>;
  return content(seasons, lens);
}
