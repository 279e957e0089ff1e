import { TestAppDelegate } from '../../app/testing/TestAppDelegate';
import type { UserRepo } from '../../udp/UserRepo';
import { defaultMobileOrderingLinkHandler } from '../defaultMobileOrderingLinkHandler';
import type { LinkContext } from '../LinkContext';
import type { MobileOrderingLinkHandler } from '../MobileOrderingLinkHandler';

/** A link context for tests: the test app delegate and the framework's ordering links, nobody logged in unless given. */
export function testLinkContext(
  overrides: { userRepo?: UserRepo; mobileOrderingLinkHandler?: MobileOrderingLinkHandler } = {},
): LinkContext {
  return {
    appDelegate: new TestAppDelegate(),
    mobileOrderingLinkHandler: overrides.mobileOrderingLinkHandler ?? defaultMobileOrderingLinkHandler,
    userRepo: overrides.userRepo,
  };
}
