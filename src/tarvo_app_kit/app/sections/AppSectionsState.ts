import { ChangeNotifier } from '@/toolkit/notifier';
import { createNavigatorKey, RouteSettings, type Route } from '@/toolkit/navigation';
import type { AppSection } from '../delegate/AppSection';

/** The id of the section selected first. */
export const HOME_SECTION_ID = 'home';

/** Makes the page of a section in the sections' navigator (the app delegate's `routeForAppSection`). */
export type SectionRouteMaker = (section: AppSection, settings: RouteSettings) => Route | undefined;

/**
 * The state of the sections screen: its sections, the selected one ("home" until another is
 * selected; the first section for a list without home) and the key of its nested navigator. It
 * notifies at each selection.
 */
export class AppSectionsState extends ChangeNotifier {
  readonly navigatorKey = createNavigatorKey();
  private selected: string;

  constructor(
    readonly appSections: readonly AppSection[],
    private readonly routeForAppSection: SectionRouteMaker,
  ) {
    super();
    this.selected = appSections.some((section) => section.id === HOME_SECTION_ID)
      ? HOME_SECTION_ID
      : (appSections[0]?.id ?? HOME_SECTION_ID);
  }

  get selectedId(): string {
    return this.selected;
  }

  get selectedAppSection(): AppSection | undefined {
    return this.appSectionWithId(this.selected);
  }

  appSectionWithId(id: string): AppSection | undefined {
    return this.appSections.find((section) => section.id === id);
  }

  appSectionForRouteName(name: string | undefined): AppSection | undefined {
    return this.appSections.find((section) => section.routeName === name);
  }

  /** The page of the section with that route name in the sections' navigator; none for another name. */
  routeFor(settings: RouteSettings): Route | undefined {
    const section = this.appSectionForRouteName(settings.name);
    return section === undefined ? undefined : this.routeForAppSection(section, settings);
  }

  /**
   * Selects the section and puts a new page of it in place of the current one, fading in; the
   * selected section too, whose page comes back at its start.
   */
  selectAppSection(section: AppSection): void {
    this.selected = section.id;
    this.notifyListeners();
    const route = this.routeForAppSection(section, new RouteSettings(section.routeName));
    const navigator = this.navigatorKey.current;
    if (route !== undefined && navigator !== undefined) navigator.replace(navigator.currentRoute, route);
  }

  /** Selects "home" when the list holds it. */
  selectHomeAppSection(): void {
    const home = this.appSectionWithId(HOME_SECTION_ID);
    if (home !== undefined) this.selectAppSection(home);
  }
}
