// The accounts: the user record and its parts, the account calls (`UdpApi`) and their answers, the
// date and e-mail helpers. Pure logic.
export { dateFromString } from './dateFromString';
export { datesFromStrings } from './datesFromStrings';
export { isEmail } from './isEmail';
export { LoginApiResponse } from './LoginApiResponse';
export { LogoutApiResponse } from './LogoutApiResponse';
export { MessageApiResponse } from './MessageApiResponse';
export { NullUserDate } from './NullUserDate';
export { PushNotificationsToken } from './PushNotificationsToken';
export { RegisterApiRequest, type RegisterApiRequestFields } from './RegisterApiRequest';
export { RegisterApiResponse } from './RegisterApiResponse';
export { SocialApiResponse } from './SocialApiResponse';
export { stringFromDate } from './stringFromDate';
export { stringsFromDates } from './stringsFromDates';
export { TarvoAuthenticatedWebHeaders } from './TarvoAuthenticatedWebHeaders';
export { TarvoUserExtras } from './TarvoUserExtras';
export { UdpApi, type UdpApiSettings } from './UdpApi';
export { User, type UserFields } from './User';
export { UserAffiliationData } from './UserAffiliationData';
export { UserApiResponse } from './UserApiResponse';
export { UserNotificationIds, type UserNotificationId } from './UserNotificationIds';
export { UserSocialInfos } from './UserSocialInfos';
export { UserStatementIds, type UserStatementId } from './UserStatementIds';
export type { UserUpdate } from './UserUpdate';
