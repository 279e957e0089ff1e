import { AnalyticEventType, MOAnalyticEvent, type MOStep } from '@/mobile_ordering_base';
import type { MOInitializer } from '../MOInitializer';

/** The set-up of a step section: reports that the step was shown, on the initializer's analytics bus. */
export function initStep(step: MOStep, { analyticsBus }: MOInitializer): void {
  analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.VIEW_ELEMENT_STEP, { element: step }));
}
