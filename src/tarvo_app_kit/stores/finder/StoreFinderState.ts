import type { ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import {
  LocationServiceDisabledError,
  PermissionDeniedError,
  type DevicePosition,
  type LocationAccuracy,
} from '@/platform';
import { TextEditingController } from '@/tarvo_core_ui';
import { StateKey, type SnackBar } from '@/toolkit/navigation';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { GeolocationRepo } from '../../geo/GeolocationRepo';
import type { StoreFinderSearchResultsMapState } from '../results_map/StoreFinderSearchResultsMapState';
import type { Store } from '../Store';
import { StoreFinderDisplay } from './StoreFinderDisplay';
import type { StoreFinderLensData } from './StoreFinderLensData';
import { StoreSearcher } from './StoreSearcher';
import type { StoreSearchResult } from './StoreSearchResult';

/** A slot of the finder, given its state. */
export type StoreFinderSlot<T> = (state: StoreFinderState) => T;

/** The finder's slots and settings. */
export interface StoreFinderProps {
  /** The stores searched. */
  readonly stores: readonly Store[];
  /** Run at every change of the device position's repository. */
  readonly onGeolocationRepoChanged?: StoreFinderSlot<void>;
  readonly initialLensBuilder: StoreFinderSlot<StoreFinderLensData>;
  readonly headerBuilder: StoreFinderSlot<ReactNode>;
  /** The parts of the list display, one after the other. */
  readonly listBuilder: StoreFinderSlot<ReactNode>;
  readonly searcherBuilder?: StoreFinderSlot<StoreSearcher>;
  readonly mapBuilder: StoreFinderSlot<ReactNode>;
  readonly locationAccuracy: LocationAccuracy;
  readonly initialDisplay: StoreFinderDisplay;
  /** Set to the finder's state while it is shown (the brand finder reaches the search text through it). */
  readonly finderKey?: StateKey<StoreFinderState>;
}

/** What the state takes from the screen around it at each build. */
export interface StoreFinderSurroundings {
  readonly props: StoreFinderProps;
  readonly geolocationRepo: GeolocationRepo;
  readonly t: (key: string) => string;
  readonly showSnackBar: (bar: SnackBar) => void;
  /** Opens the app's page in the system settings, or explains the way there. */
  readonly openLocationSettings: () => void;
}

/**
 * The finder's state: the search text, the lens with its results, the display, and the map
 * camera. The lens, searcher and display are made on first use from the finder's slots.
 * Tells its listeners (the finder) when any of them changes.
 */
export class StoreFinderState extends ChangeNotifier {
  readonly searchTextController = new TextEditingController();
  /** The results map's camera, while the map display shows. */
  readonly mapStateKey = new StateKey<StoreFinderSearchResultsMapState>();
  private listenedRepo: GeolocationRepo | undefined;
  private shown = false;
  private currentLens: StoreFinderLensData | undefined;
  private currentSearcher: StoreSearcher | undefined;
  private display: StoreFinderDisplay | undefined;
  private searched: StoreSearchResult[] | undefined;

  constructor(private surroundings: StoreFinderSurroundings) {
    super();
  }

  /** Takes the latest slots and facilities, at each build. */
  surround(surroundings: StoreFinderSurroundings): void {
    this.surroundings = surroundings;
  }

  /**
   * The finder shows: the state listens to `repo` (each change runs the finder's
   * `onGeolocationRepoChanged`) until the answered function is called.
   */
  attach(repo: GeolocationRepo): () => void {
    this.shown = true;
    this.listenedRepo = repo;
    const changed = () =>
      (this.props.onGeolocationRepoChanged ?? StoreFinderState.defaultOnGeolocationRepoChanged)(this);
    repo.addListener(changed);
    const detachKey = this.props.finderKey?.attach(this);
    return () => {
      repo.removeListener(changed);
      detachKey?.();
      this.shown = false;
      this.listenedRepo = undefined;
    };
  }

  /** True while the finder is on screen. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The repository listened to; none once the finder is gone. */
  get geolocationRepo(): GeolocationRepo | undefined {
    return this.listenedRepo;
  }

  get props(): StoreFinderProps {
    return this.surroundings.props;
  }

  get lens(): StoreFinderLensData {
    return (this.currentLens ??= this.props.initialLensBuilder(this));
  }

  /** Replaces the lens and its results together. */
  setLens(lens: StoreFinderLensData): void {
    this.currentLens = lens;
    this.searched = this.searcher.resultsByApplyingLens(lens);
    this.notifyListeners();
  }

  get searcher(): StoreSearcher {
    return (this.currentSearcher ??= (this.props.searcherBuilder ?? StoreFinderState.defaultSearcherBuilder)(this));
  }

  /** The results of the last lens set; before that, a fresh search of the first lens. */
  get listResults(): StoreSearchResult[] {
    return this.searched ?? this.searcher.resultsByApplyingLens(this.lens);
  }

  get currentDisplay(): StoreFinderDisplay {
    return (this.display ??= this.props.initialDisplay);
  }

  handleDisplayButtonPressed(display: StoreFinderDisplay): void {
    if (!this.mounted || display === this.currentDisplay) return;
    this.display = display;
    this.notifyListeners();
  }

  /** A fresh device position at the finder's accuracy; the repository tells the finder. */
  performGeolocation(): Promise<DevicePosition> {
    return this.surroundings.geolocationRepo.update(this.props.locationAccuracy);
  }

  /**
   * Looks for the device position (the repository's notifications move the lens, the map and the
   * search text); a failure shows one message bar by its kind.
   */
  async handleGeolocationButtonPressed(): Promise<void> {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      await this.performGeolocation();
    } catch (error) {
      if (this.mounted) this.surroundings.showSnackBar(this.geolocationFailureBar(error));
    }
  }

  /** A searcher over all the finder's stores. */
  static defaultSearcherBuilder(this: void, state: StoreFinderState): StoreSearcher {
    return new StoreSearcher(state.props.stores);
  }

  /**
   * Moves the lens to the device position as soon as the repository has one (any typed place is
   * replaced), and the map camera there in map display.
   */
  static defaultOnGeolocationRepoChanged(this: void, state: StoreFinderState): void {
    const coordinate = state.geolocationRepo?.latestCoordinate;
    if (!state.mounted || coordinate === undefined) return;
    state.setLens(state.lens.copyWith({ coordinate }));
    if (state.currentDisplay === StoreFinderDisplay.map)
      void state.mapStateKey.current?.animateCameraToCoordinate(coordinate);
  }

  private geolocationFailureBar(error: unknown): SnackBar {
    const { t, openLocationSettings } = this.surroundings;
    if (error instanceof PermissionDeniedError) {
      return {
        message: t('stores_finder_geolocator_permission_denied_message'),
        action: { label: t('stores_finder_geolocator_permission_denied_action'), onPress: openLocationSettings },
      };
    }
    if (error instanceof LocationServiceDisabledError)
      return { message: t('stores_finder_geolocator_location_services_disabled_message') };
    return { message: `${t('stores_finder_geolocator_error')}: ${messageForError(error)}` };
  }
}
