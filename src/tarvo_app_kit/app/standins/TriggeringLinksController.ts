/** The controller of incoming app links: subscribes at start, held until the sections screen starts it. */
export interface TriggeringLinksController {
  kickoff(): void;
}
