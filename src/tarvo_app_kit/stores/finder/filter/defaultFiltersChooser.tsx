import type { ReactNode } from 'react';
import { onDemand } from '@/tarvo_core_ui';
import type { StoreFinderFiltersChooserArguments } from '../../StoreFinderFiltersChooserArguments';

const Chooser = onDemand(
  () => import('./StoreFinderFiltersChooser'),
  (module) => module.StoreFinderFiltersChooser,
);

/** The framework's filters chooser for the route's arguments, with its default slots, loaded when first shown. */
export function defaultFiltersChooser({ lens, searcher, onLensChosen }: StoreFinderFiltersChooserArguments): ReactNode {
  return <Chooser lens={lens} searcher={searcher} onLensChosen={onLensChosen} />;
}
