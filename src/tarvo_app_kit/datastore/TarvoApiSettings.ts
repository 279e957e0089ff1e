/** The brand's settings of the content calls. */
export interface TarvoApiSettings {
  /** The back end's base address, such as "https://api.example.it"; a trailing "/" is ignored. */
  readonly baseUrl: string;
  /** The client key sent as "Client-key". */
  readonly clientKey: string;
}
