import { JsonReader } from '@/tarvo_core_models';

/** One package of the app's build and its licence, as the build lists them in "licenses.json". */
export class PackageLicence {
  constructor(
    readonly name: string,
    readonly version: string,
    /** The licence's SPDX expression ("MIT"); "" when the package names none. */
    readonly licence: string,
    /** The licence's text as the package ships it; "" when it ships none. */
    readonly text: string,
  ) {}

  static fromJson(json: unknown): PackageLicence {
    const reader = JsonReader.of(json, 'package licence');
    return new PackageLicence(
      reader.text('name'),
      reader.optText('version') ?? '',
      reader.optText('license') ?? '',
      reader.optText('text') ?? '',
    );
  }

  /** The list of the file, sorted by package name. */
  static listFromJson(json: unknown): PackageLicence[] {
    if (!Array.isArray(json)) throw new TypeError('The licences are not a list');
    return json.map((entry) => PackageLicence.fromJson(entry)).sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
}
