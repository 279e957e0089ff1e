import { More, MoreBody } from '@/tarvo_app_kit';
import { BroloMoreContent } from './BroloMoreContent';

/** The brand's more section: the framework's screen with the brand's menu. */
export function BroloMore() {
  return (
    <More
      bodyBuilder={(state, snapshot) => (
        <MoreBody state={state} snapshot={snapshot} contentBuilder={(more) => <BroloMoreContent more={more} />} />
      )}
    />
  );
}
