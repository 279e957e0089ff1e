import type { JwtException } from '@/json_api_fetch';
import type { HomeRepo } from '../home/HomeRepo';

/** What the start of the ordering engine reads of the app at kick-off. */
export interface MobileOrderingInitContext {
  /** The home data as the start-up answers give it now. */
  readonly homeRepo: () => HomeRepo;
  /** The back-end language code of the current locale ("it"). */
  readonly languageCode: string;
  /** The app's handling of a session whose token can neither be used nor renewed. */
  readonly handleFatalJwtException: (exception: JwtException) => Promise<void>;
}
