import type { SemanticVersion } from './version/SemanticVersion';

/** The app versions the back end asks for: the lowest still working, and the latest. */
export class AppVersionConstraints {
  constructor(
    readonly min?: SemanticVersion,
    readonly last?: SemanticVersion,
  ) {}
}
