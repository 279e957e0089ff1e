import type { CanOpenURLOptions, CanOpenURLResult } from '@capacitor/app-launcher';
import { UrlMapApp, geoAddress, type MapApp, type MapApps } from '../mapApps';
import type { UrlLauncher } from '../urlLauncher';

/** What the map applications use of the app-launcher plugin. */
export interface CanOpenPlugin {
  canOpenUrl(options: CanOpenURLOptions): Promise<CanOpenURLResult>;
}

const coordinates = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/**
 * The device's map applications, over the app-launcher plugin: on Android the system's chooser of
 * "geo:" addresses; on iOS Apple Maps, and Google Maps when it is installed.
 */
export class PluginMapApps implements MapApps {
  constructor(
    private readonly plugin: CanOpenPlugin,
    private readonly os: 'android' | 'ios',
    private readonly launcher: () => UrlLauncher,
  ) {}

  async installedMaps(): Promise<MapApp[]> {
    if (this.os === 'android') return [new UrlMapApp('Mappe', geoAddress, this.launcher)];
    const maps = [
      new UrlMapApp(
        'Mappe',
        (latitude, longitude, title) =>
          `maps://?daddr=${coordinates(latitude, longitude)}&q=${encodeURIComponent(title)}`,
        this.launcher,
      ),
    ];
    const { value: hasGoogleMaps } = await this.plugin.canOpenUrl({ url: 'comgooglemaps://' });
    if (hasGoogleMaps) {
      maps.push(
        new UrlMapApp(
          'Google Maps',
          (latitude, longitude) => `comgooglemaps://?daddr=${coordinates(latitude, longitude)}&directionsmode=driving`,
          this.launcher,
        ),
      );
    }
    return maps;
  }
}
