export { defaultUserRepo, type DefaultUserRepoOptions } from './defaultUserRepo';
export { handleFatalJwtException, type FatalJwtExceptionContext } from './handleFatalJwtException';
export type { UdpContext } from './UdpContext';
export { SessionEndedHere } from './SessionEndedHere';
export { UdpDelegate } from './UdpDelegate';
export { UserRepo, type UserPersistence, type UserRepoOptions } from './UserRepo';
