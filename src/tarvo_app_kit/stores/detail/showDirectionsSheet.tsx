import { platform, type MapApp } from '@/platform';
import { showModalBottomSheet, type NavigatorState } from '@/toolkit/navigation';
import type { Store } from '../Store';
import { DirectionsSheet } from './DirectionsSheet';

/**
 * Offers the device's map applications for directions to `store`, in a sheet over `navigator`
 * (while `isShown` holds once they are known); a tap asks the chosen one for directions (when the
 * store has a position) and closes the sheet. Failures are swallowed: nothing is shown.
 */
export async function showDirectionsSheet(
  store: Store,
  navigator: NavigatorState,
  { label, isShown }: { readonly label: string; readonly isShown: () => boolean },
): Promise<void> {
  let maps: MapApp[];
  try {
    maps = await platform.mapApps.installedMaps();
  } catch {
    return;
  }
  if (!isShown() || maps.length === 0) return;
  const choose = (map: MapApp) => {
    const geo = store.geo;
    if (geo !== undefined)
      void map.showDirections(geo.latitude, geo.longitude, store.titleLabel ?? '').catch(() => undefined);
    navigator.pop();
  };
  await showModalBottomSheet(navigator, { label, builder: () => <DirectionsSheet maps={maps} onChosen={choose} /> });
}
