import {
  bytesFromAssetName,
  Coordinate,
  StoreFinderSearchResultsMap,
  type MapMarkerIcon,
  type StoreFinderState,
  type StoreSearchResult,
} from '@/tarvo_app_kit';
import { config } from '../../app/config';

export interface BroloStoreFinderMapProps {
  readonly state: StoreFinderState;
  /** The pin's height in logical pixels. */
  readonly pinHeight: number;
  readonly pinAssetName: string;
  readonly onPinTapped: (result: StoreSearchResult) => void;
}

/** The picture as a "data:" address, which lives as long as the markers that show it. */
function dataUrl(png: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the pin picture'));
    reader.readAsDataURL(png);
  });
}

/** Italy as a whole, centred on Rome. */
const ITALY = { target: new Coordinate(41.902782, 12.496366), zoom: 5.5, bearing: 0, tilt: 0 };

/** The finder's results on the map, each a brand pin rendered at the screen's density. */
export function BroloStoreFinderMap({ state, pinHeight, pinAssetName, onPinTapped }: BroloStoreFinderMapProps) {
  const markerIconsBuilder = async (): Promise<ReadonlyMap<string, MapMarkerIcon>> => {
    const ratio = window.devicePixelRatio || 1;
    const png = await bytesFromAssetName(pinAssetName, { width: Infinity, height: pinHeight * ratio });
    const bitmap = await createImageBitmap(png);
    const icon = { url: await dataUrl(png), width: bitmap.width / ratio, height: pinHeight };
    bitmap.close();
    return new Map([['pin', icon]]);
  };
  return (
    <StoreFinderSearchResultsMap
      results={state.listResults}
      performGeolocation={() => state.performGeolocation()}
      initialCameraPosition={ITALY}
      onMarkerTapped={onPinTapped}
      markerIconsBuilder={markerIconsBuilder}
      markerIconForResult={(_, __, icons) => icons.get('pin')}
      mapStateKey={state.mapStateKey}
      tileUrlTemplate={config.mapTilesUrl}
    />
  );
}
