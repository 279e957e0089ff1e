/*
 * Wires the parts the competitions screens have in common. One hook loads the seasons and keeps
 * the lens; the chooser hook takes that state and returns the handler that opens the chooser,
 * which the content receives for its chips. A chosen lens goes back through the first hook's
 * setter, and the body then draws the content again with it.
 */
import type { ReactNode } from 'react';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentError } from '../content/ContentError';
import { ContentScreen } from '../content/ContentScreen';
import type { ContentContext } from '../datastore/ContentContext';
import type { CompetitionLens } from './CompetitionLens';
import type { CompetitionSeasonData } from './CompetitionTree';
import { CompetitionScreenBody } from './CompetitionScreenBody';
import { competitionDefaultLens } from './competitionDefaultLens';
import type { ComponentLensChooserStepItemType } from './ComponentLensChooserStepItemType';
import { useCompetitionSeasons } from './useCompetitionSeasons';
import { useLensChooser } from './useLensChooser';

/** The texts of a competitions screen, translated. */
export interface CompetitionScreenTexts {
  readonly title: string;
  readonly errorTitle: string;
  readonly retryLabel: string;
}

/**
 * A competitions screen: its app bar, and its body over the seasons its data set loads, with the
 * default lens and the chooser (down to a group when `showsGroups`, else to a phase).
 */
export function CompetitionScreen<S extends CompetitionSeasonData>({
  texts,
  load,
  showsGroups,
  emptyPlaceholder,
  content,
}: {
  readonly texts: CompetitionScreenTexts;
  /**
   * The type of the loaded seasons carries over to the content, so a screen gets its own season
   * class back without a cast.
   */
  readonly load: (context: ContentContext) => Promise<{ readonly items: readonly S[] }>;
  /**
   * Must agree with whether the content shows a group chip: the schedules pass true and show one,
   * the standings pass false and show none.
   */
  readonly showsGroups: boolean;
  readonly emptyPlaceholder: () => ReactNode;
  readonly content: (
    seasons: readonly S[],
    lens: CompetitionLens,
    onChipTap: (type: ComponentLensChooserStepItemType) => void,
  ) => ReactNode;
}) {
  // Comes before the chooser, which needs both the state and the setter. The default lens function
  // is passed for the hook to use, not called here.
  const { state, retry, setLens } = useCompetitionSeasons(load, competitionDefaultLens);
  const showLensChooser = useLensChooser(state.seasons, state.lens, showsGroups, setLens);
  return (
    <ContentScreen
      appBar={<ContentAppBar title={texts.title} />}
      body={
        <CompetitionScreenBody
          state={state}
          errorPlaceholder={(error, loading) => (
            <ContentError
              title={texts.errorTitle}
              retryLabel={texts.retryLabel}
              error={error}
              busy={loading}
              onRetry={retry}
            />
          )}
          emptyPlaceholder={emptyPlaceholder}
          content={(seasons, lens) => content(seasons, lens, showLensChooser)}
        />
      }
    />
  );
}
