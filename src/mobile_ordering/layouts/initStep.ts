import { AnalyticEventType, MOAnalyticEvent, type MOStep } from '@/mobile_ordering_base';
import { globalInitializer } from '../globalInitializer';

/** The set-up of a step section: reports that the step was shown. */
export function initStep(step: MOStep): void {
  globalInitializer.get().analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.VIEW_ELEMENT_STEP, { element: step }));
}
