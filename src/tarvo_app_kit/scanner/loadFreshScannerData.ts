import { usernameOf, type ContentContext } from '../datastore/ContentContext';
import { loadFreshDataOrCallAPI } from '../datastore/loadFreshDataOrCallAPI';
import { ScannerApiResult } from './ScannerApiResult';

/** The scanner data set ("scanner"), from the content store or the back end. */
export function loadFreshScannerData(context: ContentContext): Promise<ScannerApiResult> {
  return loadFreshDataOrCallAPI(
    context.datastore,
    () => context.apis.scanner(context.language, usernameOf(context)),
    'scanner',
    (json) => ScannerApiResult.fromJson(json),
  );
}
