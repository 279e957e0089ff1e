export { Dataset } from './Dataset';
export { Datastore } from './Datastore';
export { DefaultDatastore } from './DefaultDatastore';
export { encryptionKeyProblem } from './encryptionKeyProblem';
