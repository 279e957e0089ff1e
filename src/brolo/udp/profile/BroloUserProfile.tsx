import { UserProfile } from '@/tarvo_app_kit';
import { BroloUserProfileBody } from './BroloUserProfileBody';

/** The brand's profile screen (the route "profile"). */
export function BroloUserProfile() {
  return <UserProfile bodyBuilder={(state) => <BroloUserProfileBody state={state} />} />;
}
