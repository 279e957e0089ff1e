/*
 * Stands in for the accounts module when the app is rendered in tests. The user repository comes
 * from a function passed to the constructor, the screens are reduced to their own names as text,
 * and the hooks resolve at once, so no flow is held up by them.
 */
import type { ReactNode } from 'react';
import { UdpApi, type User } from '@/udp';
import type { UdpContext } from '../../udp/UdpContext';
import type { UserLoginOtpDialogOptions } from '../../udp/login/UserLoginOtpDialogOptions';
import { UdpDelegate } from '../../udp/UdpDelegate';
import type { UserLoginArguments } from '../../udp/UserLoginArguments';
import { UserRepo } from '../../udp/UserRepo';

/** An accounts delegate for tests: its user repository (without user unless given) and hooks that do nothing. */
export class TestUdpDelegate extends UdpDelegate {
  /**
   * The function is called again for each `userRepo` call. With the default, every call therefore
   * gets a new repository; a test that needs one shared repository must pass a function that
   * returns the same instance.
   */
  constructor(
    private readonly repository: () => Promise<UserRepo> = () => Promise.resolve(TestUdpDelegate.withoutUser()),
  ) {
    super();
  }

  static withoutUser(): UserRepo {
    return new UserRepo({
      httpCode: 'it',
      api: new UdpApi({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' }),
      user: undefined,
      onUserChanged: () => Promise.resolve(),
    });
  }

  userRepo(): Promise<UserRepo> {
    return this.repository();
  }

  /**
   * The plain text lets a test tell which of the account screens was rendered.
   */
  login(_args: UserLoginArguments): ReactNode {
    return 'login';
  }

  editStatements(): ReactNode {
    return 'editStatements';
  }

  otpDialog(_options: UserLoginOtpDialogOptions): ReactNode {
    return 'otpDialog';
  }

  onRegistered(_user: User, _provider: string | undefined): Promise<void> {
    return Promise.resolve();
  }

  onEdited(_context: UdpContext, _before: User, _after: User): Promise<void> {
    return Promise.resolve();
  }

  onNotificationUpdated(_context: UdpContext, _kind: string): Promise<void> {
    return Promise.resolve();
  }

  onUserChecked(_context: UdpContext): Promise<void> {
    return Promise.resolve();
  }

  onNoUserCheckNeeded(_context: UdpContext): Promise<void> {
    return Promise.resolve();
  }

  showStatementsRenewDialogIfNeeded(_context: UdpContext, _repository: UserRepo, _user: User): Promise<void> {
    return Promise.resolve();
  }
}
