// The encrypted content store: data sets kept as encrypted files, their versions and records, and
// the check of the encryption keys. Pure logic.
export { Dataset } from './Dataset';
export { Datastore } from './Datastore';
export { DefaultDatastore } from './DefaultDatastore';
export { encryptionKeyProblem } from './encryptionKeyProblem';
