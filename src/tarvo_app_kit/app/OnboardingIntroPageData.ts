import { ContentJsonReader } from '@/tarvo_core_models';

/** One page of the onboarding introduction ("home" -> "howto" of the init answer). */
export class OnboardingIntroPageData {
  constructor(
    readonly position?: number,
    readonly images: ReadonlyMap<string, string> = new Map(),
    readonly labels: ReadonlyMap<string, string> = new Map(),
  ) {}

  static fromJson(json: unknown): OnboardingIntroPageData {
    const reader = ContentJsonReader.of(json, 'intro page');
    return new OnboardingIntroPageData(
      reader.optWholeNumber('position'),
      reader.textsByName('images'),
      reader.textsByName('labels'),
    );
  }
}
