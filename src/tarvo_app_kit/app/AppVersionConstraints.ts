import type { SemVer } from 'semver';

/** The app versions the back end asks for: the lowest still working, and the latest. */
export class AppVersionConstraints {
  constructor(
    readonly min?: SemVer,
    readonly last?: SemVer,
  ) {}
}
