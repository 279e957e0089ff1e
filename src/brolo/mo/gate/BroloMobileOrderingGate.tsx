import { AppTokens, MobileOrderingGate, type MobileOrderingGateArguments } from '@/tarvo_app_kit';
import { useMounted } from '@/toolkit/lifecycle';
import { useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { broloGateChecks, type BroloGateCheckContext } from './broloGateChecks';
import { BroloMobileOrderingGateBody } from './BroloMobileOrderingGateBody';

/**
 * The brand's gate: its body, and a submit that checks the legal age (which may stop it) and the
 * expired affiliations (which never do) before the flow opens; the submit stays disabled until
 * the flow has opened or failed.
 */
export function BroloMobileOrderingGate({ arguments: args }: { readonly arguments: MobileOrderingGateArguments }) {
  const checks: BroloGateCheckContext = {
    rootNavigator: useRootNavigator(),
    userRepo: useMaybeProvided(AppTokens.userRepo),
    apis: useProvided(AppTokens.apis),
    language: useProvided(AppTokens.contentContext).language,
    mounted: useMounted(),
  };
  return (
    <MobileOrderingGate
      url={args.url}
      deliveryMode={args.deliveryMode}
      destination={args.destination}
      autoSubmit={args.autoSubmit}
      bodyBuilder={(state) => <BroloMobileOrderingGateBody state={state} />}
      submitter={async (state, slot) => {
        if (!checks.mounted.current || !(await broloGateChecks.checkLegalAge(checks))) return;
        if (checks.mounted.current) await broloGateChecks.checkAffiliations(checks);
        await MobileOrderingGate.defaultSubmitter(state, slot);
      }}
    />
  );
}
