import { ScreenPlaceholderOnDemand } from '@/tarvo_app_kit';

/** The screen of a module that is not in the app yet: the framework's placeholder, loaded on demand. */
export const ComingSoon = ScreenPlaceholderOnDemand;
