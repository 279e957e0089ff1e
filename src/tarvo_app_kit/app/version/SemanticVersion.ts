const NUMBER = '0|[1-9]\\d*';
const PRE_RELEASE_ID = `(?:${NUMBER}|\\d*[A-Za-z-][0-9A-Za-z-]*)`;
const BUILD_ID = '[0-9A-Za-z-]+';
const FORM = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_RELEASE_ID}(?:\\.${PRE_RELEASE_ID})*))?` +
    `(?:\\+(${BUILD_ID}(?:\\.${BUILD_ID})*))?$`,
);

function versionNumber(text: string, whole: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new TypeError(`Invalid version: ${whole}`);
  return value;
}

function compareIdentifiers(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A semantic version, "major.minor.patch", then "-" and pre-release identifiers, then "+" and build
 * identifiers. Versions order by precedence: the three numbers, then the pre-release identifiers (a
 * version with some is lower than the same one without; numeric identifiers compare as numbers and
 * below the others, which compare as texts); build identifiers take no part in order or equality.
 */
export class SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly prerelease: readonly (string | number)[];
  readonly build: readonly string[];

  /** Parses `text` (around spaces and a leading "v" allowed); throws a `TypeError` for a text of another form or a number too large. */
  constructor(text: string) {
    const match = FORM.exec(text.trim());
    if (match === null) throw new TypeError(`Invalid version: ${text}`);
    const [, major = '', minor = '', patch = '', preRelease, build] = match;
    this.major = versionNumber(major, text);
    this.minor = versionNumber(minor, text);
    this.patch = versionNumber(patch, text);
    this.prerelease = preRelease?.split('.').map((id) => (/^\d+$/.test(id) ? versionNumber(id, text) : id)) ?? [];
    this.build = build?.split('.') ?? [];
  }

  /** The numbers and the pre-release identifiers, "1.2.3-rc.1" (the text precedence reads). */
  get version(): string {
    const numbers = `${this.major}.${this.minor}.${this.patch}`;
    return this.prerelease.length > 0 ? `${numbers}-${this.prerelease.join('.')}` : numbers;
  }

  /** -1, 0 or 1 as this version is lower than, equal to or higher than `other`. */
  compare(other: SemanticVersion): -1 | 0 | 1 {
    const order =
      Math.sign(this.major - other.major) ||
      Math.sign(this.minor - other.minor) ||
      Math.sign(this.patch - other.patch) ||
      this.comparePreRelease(other);
    return order < 0 ? -1 : order > 0 ? 1 : 0;
  }

  private comparePreRelease(other: SemanticVersion): number {
    const mine = this.prerelease;
    const theirs = other.prerelease;
    if (mine.length === 0 || theirs.length === 0) return theirs.length - mine.length;
    for (let index = 0; index < Math.min(mine.length, theirs.length); index++) {
      const order = compareIdentifiers(mine[index] ?? '', theirs[index] ?? '');
      if (order !== 0) return order;
    }
    return mine.length - theirs.length;
  }
}
