import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LoadingView } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import type { Coordinate } from '../../geo/Coordinate';
import type { StoreSearchResult } from '../finder/StoreSearchResult';
import type { MapMarkerIcon } from './MapMarkerIcon';
import type { StoreFinderSearchResultsMapProps } from './StoreFinderSearchResultsMapProps';
import type { StoreFinderSearchResultsMapState } from './StoreFinderSearchResultsMapState';
import styles from './StoreFinderSearchResultsMapView.module.css';

/** The zoom a camera move goes to. */
const CLOSE_ZOOM = 11;

// The library's default marker finds its pictures by a path the build does not keep: give it theirs.
L.Icon.Default.mergeOptions({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow });
L.Icon.Default.imagePath = '';

/** Latitude clamped to -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
function mapPoint({ latitude, longitude }: Coordinate): L.LatLngTuple {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return [Math.min(90, Math.max(-90, latitude)), wrapped];
}

function leafletIcon(icon: MapMarkerIcon | undefined): L.Icon | L.Icon.Default {
  if (icon === undefined) return new L.Icon.Default();
  return L.icon({ iconUrl: icon.url, iconSize: [icon.width, icon.height], iconAnchor: [icon.width / 2, icon.height] });
}

/** The camera of one map: its moves wait for the map to exist. */
class MapCamera implements StoreFinderSearchResultsMapState {
  private resolveMap: (map: L.Map) => void = () => undefined;
  /** Completed with the map once it is made. */
  readonly controllerCompleter: Promise<L.Map> = new Promise((resolve) => (this.resolveMap = resolve));

  constructor(private props: StoreFinderSearchResultsMapProps) {}

  /** Takes the map's latest slots. */
  update(props: StoreFinderSearchResultsMapProps): void {
    this.props = props;
  }

  /** Prepares the marker pictures; a failure gives none, so every marker is the default one. */
  markerIcons(): Promise<ReadonlyMap<string, MapMarkerIcon>> {
    return this.props.markerIconsBuilder(this).catch(() => new Map());
  }

  /** The marker of one result, whose tap runs the map's handler. */
  marker(result: StoreSearchResult, geo: Coordinate, icons: ReadonlyMap<string, MapMarkerIcon>): L.Marker {
    const icon = leafletIcon(this.props.markerIconForResult(this, result, icons));
    const tapped = () => this.props.onMarkerTapped?.(result);
    return L.marker(mapPoint(geo), { icon, alt: result.store.titleLabel ?? result.store.id, keyboard: true })
      .on('click', tapped)
      .on('keypress', (event: L.LeafletKeyboardEvent) => {
        if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') tapped();
      });
  }

  created(map: L.Map): void {
    this.resolveMap(map);
    void this.animateCameraToCurrentPosition();
  }

  async animateCameraToCoordinate(coordinate: Coordinate): Promise<void> {
    const map = await this.controllerCompleter;
    map.flyTo(mapPoint(coordinate), CLOSE_ZOOM);
  }

  async animateCameraToCurrentPosition(): Promise<void> {
    try {
      const position = await this.props.performGeolocation?.();
      if (position !== undefined) await this.animateCameraToCoordinate(position);
    } catch {
      // The geolocation button is where failures are told.
    }
  }
}

/**
 * The results on a map over the configured tiles: a marker button per store with a position,
 * named by its title; the device position as a dot. Compass, tilt, rotation, traffic and
 * buildings belong to native maps and are not drawn.
 */
export default function StoreFinderSearchResultsMapView(props: StoreFinderSearchResultsMapProps) {
  const t = useTranslate();
  const [camera] = useState(() => new MapCamera(props));
  useLayoutEffect(() => camera.update(props));
  const [icons, setIcons] = useState<ReadonlyMap<string, MapMarkerIcon>>();
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  const geolocationRepo = useProvided(AppTokens.geolocationRepo);
  useListenable(geolocationRepo);
  const latitude = geolocationRepo.latestPosition?.latitude;
  const longitude = geolocationRepo.latestPosition?.longitude;
  const { mapStateKey, results, initialCameraPosition, tileUrlTemplate } = props;

  useEffect(() => mapStateKey.attach(camera), [camera, mapStateKey]);

  useEffect(() => {
    let current = true;
    void camera.markerIcons().then((made) => current && setIcons(made));
    return () => {
      current = false;
    };
  }, [camera]);

  const ready = icons !== undefined;
  useEffect(() => {
    const element = container.current;
    if (!ready || element === null) return;
    const made = L.map(element, {
      center: mapPoint(initialCameraPosition.target),
      zoom: initialCameraPosition.zoom,
      zoomSnap: 0.5,
      zoomControl: true,
      attributionControl: false,
    });
    if (tileUrlTemplate !== '') L.tileLayer(tileUrlTemplate, { maxZoom: 19 }).addTo(made);
    setMap(made);
    camera.created(made);
    return () => {
      made.remove();
    };
    // The map is made once, at the first camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, camera]);

  useEffect(() => {
    if (map === undefined || icons === undefined) return;
    const layer = L.layerGroup().addTo(map);
    for (const result of results) {
      const geo = result.store.geo;
      if (geo !== undefined) camera.marker(result, geo, icons).addTo(layer);
    }
    return () => {
      layer.remove();
    };
  }, [map, icons, results, camera]);

  useEffect(() => {
    if (map === undefined || latitude === undefined || longitude === undefined) return;
    const dot = L.circleMarker(mapPoint({ latitude, longitude }), {
      radius: 8,
      color: '#ffffff',
      weight: 3,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, latitude, longitude]);

  if (!ready) return <LoadingView />;
  return <div ref={container} className={styles.map} role="region" aria-label={t('stores_finder_map')} />;
}
