/** The arguments of the route "app_sections", the sections screen. */
export class AppSectionsRouteArgs {
  /** @param fromKickoff true when a finished kickoff opens the sections. */
  constructor(readonly fromKickoff: boolean) {}
}
