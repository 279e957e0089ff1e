export {
  BRAZE_ALREADY_USED_KEY,
  BRAZE_ENQUEUED_UNCONFIRMED_USER_IDS_KEY,
  BroloBraze,
  type BrazeUserSource,
} from './BroloBraze';
