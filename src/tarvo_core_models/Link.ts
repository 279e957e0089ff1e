import { JsonReader, type JsonObject } from './JsonReader';
import { JsonWriter, type JsonValue } from './JsonWriter';

/** Where a link opens: inside the app (browser, route or PDF page) or in the external browser. */
export const LinkOpenMode = { internal: 'internal', external: 'external' } as const;
export type LinkOpenMode = (typeof LinkOpenMode)[keyof typeof LinkOpenMode];
const OPEN_MODES: readonly LinkOpenMode[] = [LinkOpenMode.internal, LinkOpenMode.external];

/** A link of content, ordering and push data. */
export class Link {
  constructor(
    /** The address to open; may hold the placeholder "{{user_id}}". */
    readonly url: string,
    readonly openMode: LinkOpenMode = LinkOpenMode.internal,
    /** The title of the in-app browser or PDF page that opens it. */
    readonly title?: string,
    readonly visibleGuest = true,
  ) {}

  static fromJson(json: JsonObject): Link {
    const reader = new JsonReader(json);
    const webview = reader.raw('webview');
    let openMode: LinkOpenMode = LinkOpenMode.internal;
    if (webview !== undefined) {
      if (!OPEN_MODES.includes(webview as LinkOpenMode)) {
        throw new RangeError(
          `Invalid value for "webview": ${JSON.stringify(webview)}; supported values are internal, external`,
        );
      }
      openMode = webview as LinkOpenMode;
    }
    return new Link(reader.text('url'), openMode, reader.optText('title'), reader.bool('visible_guest', true));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('url', this.url)
      .put('webview', this.openMode)
      .put('title', this.title)
      .put('visible_guest', this.visibleGuest)
      .build();
  }

  copyWith(url: string): Link {
    return new Link(url, this.openMode, this.title, this.visibleGuest);
  }
}
