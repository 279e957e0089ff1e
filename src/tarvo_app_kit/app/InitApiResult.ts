import { ContentJsonReader, isJsonObject } from '@/tarvo_core_models';
import { HomeApiResult } from '../home/HomeApiResult';
import type { AppVersionConstraints } from './AppVersionConstraints';
import { DatasetUpdate } from './DatasetUpdate';
import { OnboardingIntroPageData } from './OnboardingIntroPageData';
import { versionConstraintsFromJson } from './versionConstraintsFromJson';

/** Where the reader puts the intro pages of "home" -> "howto" before reading them. */
const INTRO_PAGES_KEY = '__onboardingIntroPages';

/** The init answer: the out-of-date data sets, the home content and the app-version constraints. */
export class InitApiResult {
  constructor(
    readonly datasetUpdate: readonly DatasetUpdate[],
    readonly home: HomeApiResult,
    readonly versionConstraints?: AppVersionConstraints,
    readonly onboardingIntroPages?: readonly OnboardingIntroPageData[],
  ) {}

  /**
   * Reads "dataset_update" (empty when absent), the required "home", "version" (which never
   * fails) and the intro pages of "home" -> "howto", copied first to a key of the answer itself.
   */
  static fromJson(json: unknown): InitApiResult {
    const reader = ContentJsonReader.of(json, 'init answer');
    const home = reader.json['home'];
    reader.json[INTRO_PAGES_KEY] = isJsonObject(home) ? (home['howto'] ?? null) : null;
    return new InitApiResult(
      reader.records('dataset_update', (update) => DatasetUpdate.fromJson(update)),
      reader.record('home', (object) => HomeApiResult.fromJson(object)),
      versionConstraintsFromJson(reader.raw('version')),
      reader.optList(INTRO_PAGES_KEY, (page) => OnboardingIntroPageData.fromJson(page)),
    );
  }
}
