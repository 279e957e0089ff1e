import { call, Method, type Headers, type JwtApiClient, type Result, type Transform } from '@/json_api_fetch';
import { JsonReader } from '@/tarvo_core_models';
import { UserAffiliationData } from '@/udp';
import type { DatasetInfo } from '../app/datasetInfosForDatastore';
import { CustomInitApiResult } from '../app/CustomInitApiResult';
import { InitApiResult } from '../app/InitApiResult';
import { CompetitionSchedulesApiResult } from '../competitions/CompetitionSchedulesApiResult';
import { CompetitionStandingsApiResult } from '../competitions/CompetitionStandingsApiResult';
import { CouponsVersionedApiResult } from '../coupons/CouponsVersionedApiResult';
import { MoreVersionedApiResult } from '../more/MoreVersionedApiResult';
import { NewsVersionedApiResult } from '../news/NewsVersionedApiResult';
import { ProductsVersionedApiResult } from '../products/ProductsVersionedApiResult';
import { ScannerApiResult } from '../scanner/ScannerApiResult';
import { StoresVersionedApiResult } from '../stores/StoresVersionedApiResult';
import type { TarvoApiSettings } from './TarvoApiSettings';

/** The content and start-up endpoints of the back end. */
export class TarvoApis {
  private readonly baseUrl: string;
  /** The calls sent ahead of their use, each by its name and arguments, until the next of its name. */
  private readonly ahead = new Map<string, { readonly key: string; readonly answer: Promise<unknown> }>();

  constructor(readonly settings: TarvoApiSettings) {
    this.baseUrl = settings.baseUrl.replace(/\/+$/, '');
  }

  /** "Content-Language" and "Client-key", in that order, then "user_id" when a username is given. */
  private headers(language: string, username?: string): Headers {
    const headers: Headers = { 'Content-Language': language, 'Client-key': this.settings.clientKey };
    if (username !== undefined) headers['user_id'] = username;
    return headers;
  }

  private get<T>(path: string, transform: Transform<T>, language: string, username?: string): Promise<Result<T>> {
    return call({ method: Method.get, url: this.baseUrl + path, headers: this.headers(language, username), transform });
  }

  stores(language: string): Promise<Result<StoresVersionedApiResult>> {
    return this.takeAhead('stores', [language], () => this.callStores(language));
  }

  /** Asks for the stores now, while the app is still starting: the next `stores` call takes the answer when its language is the same. */
  sendStoresAhead(language: string): void {
    void this.sendAhead('stores', [language], this.callStores(language));
  }

  private callStores(language: string): Promise<Result<StoresVersionedApiResult>> {
    return this.get('/app/v200/stores', (json) => StoresVersionedApiResult.fromJson(json), language);
  }

  products(language: string): Promise<Result<ProductsVersionedApiResult>> {
    return this.get('/app/v200/products', (json) => ProductsVersionedApiResult.fromJson(json), language);
  }

  coupons(language: string): Promise<Result<CouponsVersionedApiResult>> {
    return this.get('/app/v200/coupons', (json) => CouponsVersionedApiResult.fromJson(json), language);
  }

  /** Sends "user_id" only when `username` is given. */
  news(language: string, username?: string): Promise<Result<NewsVersionedApiResult>> {
    return this.get('/app/v200/news', (json) => NewsVersionedApiResult.fromJson(json), language, username);
  }

  /** Sends "user_id" only when `username` is given. */
  more(language: string, username?: string): Promise<Result<MoreVersionedApiResult>> {
    return this.get('/app/v200/more', (json) => MoreVersionedApiResult.fromJson(json), language, username);
  }

  /** Sends "user_id" only when `username` is given. */
  scanner(language: string, username?: string): Promise<Result<ScannerApiResult>> {
    return this.get('/app/v200/scanner', (json) => ScannerApiResult.fromJson(json), language, username);
  }

  schedules(language: string): Promise<Result<CompetitionSchedulesApiResult>> {
    return this.get('/app/v200/schedules', (json) => CompetitionSchedulesApiResult.fromJson(json), language);
  }

  standings(language: string): Promise<Result<CompetitionStandingsApiResult>> {
    return this.get('/app/v200/standings', (json) => CompetitionStandingsApiResult.fromJson(json), language);
  }

  /**
   * Sends the init call now, while the app is still starting: the next `init` with the same
   * arguments takes its answer (or its failure) instead of calling again; any other calls anew.
   * Settles, never failing, once the call has been answered or has failed.
   */
  sendInitAhead(datasets: readonly DatasetInfo[], language: string): Promise<void> {
    return this.sendAhead('init', [datasets, language], this.callInit(datasets, language));
  }

  /** The start-up data; `datasets` lists the cached data sets with their versions. */
  init(datasets: readonly DatasetInfo[], language: string): Promise<Result<InitApiResult>> {
    return this.takeAhead('init', [datasets, language], () => this.callInit(datasets, language));
  }

  private sendAhead(name: string, args: readonly unknown[], answer: Promise<unknown>): Promise<void> {
    this.ahead.set(name, { key: JSON.stringify(args), answer });
    // Its failure is the next call's, or nobody's.
    return answer.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The answer of the call of `name` sent ahead with the same arguments, else a new call's. */
  private takeAhead<T>(name: string, args: readonly unknown[], send: () => Promise<T>): Promise<T> {
    const ahead = this.ahead.get(name);
    this.ahead.delete(name);
    return ahead?.key === JSON.stringify(args) ? (ahead.answer as Promise<T>) : send();
  }

  private callInit(datasets: readonly DatasetInfo[], language: string): Promise<Result<InitApiResult>> {
    return call({
      method: Method.post,
      url: `${this.baseUrl}/app/v200/init`,
      headers: this.headers(language),
      body: { dataset: datasets },
      transform: (json) => InitApiResult.fromJson(json),
    });
  }

  /** The logged-in user's additions, through the user's token-carrying client. */
  customInit(client: JwtApiClient, language: string): Promise<Result<CustomInitApiResult>> {
    return client.call({
      method: Method.get,
      url: `${this.baseUrl}/app/v200/init_custom`,
      headers: this.headers(language),
      transform: (json) => CustomInitApiResult.fromJson(json),
    });
  }

  /** The user's affiliations ("convenzioni"), through the user's token-carrying client. */
  userAffiliations(client: JwtApiClient, language: string, userId: string): Promise<Result<UserAffiliationData[]>> {
    return this.affiliationCall(client, 'list', language, { user_id: userId }, (json) =>
      JsonReader.of(json, 'affiliations answer').list('data', UserAffiliationData.fromJson, { required: true }),
    );
  }

  /** Registers the affiliation `code` for the user; answers the back end's record of it. */
  addUserAffiliation(
    code: string,
    client: JwtApiClient,
    language: string,
    userId: string,
  ): Promise<Result<UserAffiliationData>> {
    return this.affiliationCall(client, 'add', language, { user_id: userId, codice_convenzione: code }, (json) =>
      JsonReader.of(json, 'affiliation answer').record('data', UserAffiliationData.fromJson),
    );
  }

  /** Deletes the user's affiliation `code` (sent as the back end gave it); only success or failure counts. */
  removeUserAffiliation(code: string, client: JwtApiClient, language: string, userId: string): Promise<Result<void>> {
    return this.affiliationCall(client, 'delete', language, { user_id: userId, codice_convenzione: code }, () => {});
  }

  private affiliationCall<T>(
    client: JwtApiClient,
    action: 'list' | 'add' | 'delete',
    language: string,
    body: Record<string, string>,
    transform: Transform<T>,
  ): Promise<Result<T>> {
    return client.call({
      method: Method.post,
      url: `${this.baseUrl}/mo/v200/convenzioni/${action}`,
      headers: this.headers(language),
      body,
      transform,
    });
  }
}
