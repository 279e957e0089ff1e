import type { MapApp } from '@/platform';
import styles from './DirectionsSheet.module.css';

/** The map applications, one button each, inside the safe area and scrolling. */
export function DirectionsSheet({
  maps,
  onChosen,
}: {
  readonly maps: readonly MapApp[];
  readonly onChosen: (map: MapApp) => void;
}) {
  return (
    <ul className={styles.sheet}>
      {maps.map((map) => (
        <li key={map.name}>
          <button type="button" className={styles.entry} onClick={() => onChosen(map)}>
            {map.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
