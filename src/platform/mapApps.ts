import type { UrlLauncher } from './urlLauncher';

/** A map application of the device, which gives directions. */
export interface MapApp {
  /** The application's name, as the user knows it. */
  readonly name: string;
  /** Opens the application with directions to the point, named `title`. */
  showDirections(latitude: number, longitude: number, title: string): Promise<void>;
}

/** The map applications that can give directions. */
export interface MapApps {
  /** The installed ones; none: an empty list. */
  installedMaps(): Promise<MapApp[]>;
}

/** The "geo:" address of a point with its name: "geo:45.46,9.19?q=45.46,9.19(Brolo%20Duomo)". */
export function geoAddress(latitude: number, longitude: number, title: string): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${encodeURIComponent(title)})`;
}

/** One map application reached by an address of its own, through the URL launcher. */
export class UrlMapApp implements MapApp {
  constructor(
    readonly name: string,
    private readonly address: (latitude: number, longitude: number, title: string) => string,
    private readonly launcher: () => UrlLauncher,
  ) {}

  async showDirections(latitude: number, longitude: number, title: string): Promise<void> {
    await this.launcher().launch(this.address(latitude, longitude, title), 'externalApplication');
  }
}

/**
 * The web's map application: the system's handler of "geo:" addresses, the one entry a page can
 * offer (it cannot tell which applications are installed).
 */
export class WebMapApps implements MapApps {
  constructor(private readonly launcher: () => UrlLauncher) {}

  installedMaps(): Promise<MapApp[]> {
    return Promise.resolve([new UrlMapApp('Mappe', geoAddress, this.launcher)]);
  }
}

/** Map applications for tests: answers `maps`, or fails with `failure`. */
export class RecordingMapApps implements MapApps {
  /** The directions asked for: "Mappe 45.4641,9.1896 Brolo Milano Duomo". */
  readonly directions: string[] = [];
  failure: Error | undefined;

  constructor(readonly names: readonly string[] = ['Mappe']) {}

  installedMaps(): Promise<MapApp[]> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(
      this.names.map((name) => ({
        name,
        showDirections: (latitude: number, longitude: number, title: string) => {
          this.directions.push(`${name} ${latitude},${longitude} ${title}`);
          return Promise.resolve();
        },
      })),
    );
  }
}
