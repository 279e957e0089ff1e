import { SemanticVersion } from './version/SemanticVersion';
import { isJsonObject, type JsonObject } from '@/tarvo_core_models';
import { AppVersionConstraints } from './AppVersionConstraints';

/** Numbers and dots, then an optional pre-release after "-" and an optional build after "+". */
const VERSION = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/**
 * A semantic version from a text or a number ("2" is 2.0.0, "1.2" is 1.2.0, 2 is "2"); undefined
 * for null, an empty text, an empty number ("2."), more than three numbers or anything else that
 * does not parse.
 */
export function versionFromJson(value: unknown): SemanticVersion | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const match = VERSION.exec(String(value));
  if (match === null) return undefined;
  const [, numbers = '', preRelease, build] = match;
  const parts = numbers.split('.').map((part) => BigInt(part).toString());
  if (parts.length > 3) return undefined;
  while (parts.length < 3) parts.push('0');
  try {
    return new SemanticVersion(
      `${parts.join('.')}${preRelease === undefined ? '' : `-${preRelease}`}${build === undefined ? '' : `+${build}`}`,
    );
  } catch {
    return undefined;
  }
}

function constraintsOf(json: JsonObject): AppVersionConstraints {
  return new AppVersionConstraints(versionFromJson(json['min']), versionFromJson(json['last']));
}

/**
 * Reads the init answer's "version": "min" and "last" from its "android" object when it has one,
 * else from the object itself; anything but an object gives undefined. Never throws.
 */
export function versionConstraintsFromJson(value: unknown): AppVersionConstraints | undefined {
  if (!isJsonObject(value)) return undefined;
  const android = value['android'];
  return constraintsOf(isJsonObject(android) ? android : value);
}
