import { UdpApi } from '@/udp';
import { UdpDelegate } from '../../udp/UdpDelegate';
import { UserRepo } from '../../udp/UserRepo';

/** An accounts delegate for tests: its user repository (without user unless given) and hooks that do nothing. */
export class TestUdpDelegate extends UdpDelegate {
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

  onRegistered = () => Promise.resolve();
  onEdited = () => Promise.resolve();
  onNotificationUpdated = () => Promise.resolve();
  onUserChecked = () => Promise.resolve();
  onNoUserCheckNeeded = () => Promise.resolve();
  showStatementsRenewDialogIfNeeded = () => Promise.resolve();
}
