/*
 * Shows the user's affiliations, or the form for a first code when there are none. The kit's
 * screen state holds the list; the form and the tiles never edit it in place but report a whole
 * new list, which ends in `updateAffiliations`.
 */
import {
  UserAffiliations,
  UserAffiliationsBody,
  UserAffiliationsContent,
  UserAffiliationsList,
  type UserAffiliationsState,
} from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import type { UserAffiliationData } from '@/udp';
import { BroloUserAffiliationInsertionForm } from './BroloUserAffiliationInsertionForm';
import { BroloUserAffiliationTile } from './BroloUserAffiliationTile';

const LIST_MARGINS = EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 32 });

function BroloUserAffiliationsBody({ state }: { readonly state: UserAffiliationsState }) {
  const onChanged = (list: readonly UserAffiliationData[]) => {
    // An insertion or deletion can finish after the user has left the screen; its list is then
    // dropped.
    if (state.isMounted()) state.updateAffiliations(list);
  };
  return (
    <UserAffiliationsBody
      state={state}
      contentBuilder={(list) => (
        <UserAffiliationsContent
          list={list}
          onChanged={onChanged}
          emptyBuilder={(changed) => <BroloUserAffiliationInsertionForm onInserted={(added) => changed([added])} />}
          listBuilder={(shown, changed) => (
            <UserAffiliationsList
              list={shown}
              margins={LIST_MARGINS}
              itemBuilder={(items, index) => {
                // The indexed read can give undefined; the `&&` below then yields false, which
                // React renders as nothing.
                const affiliation = items[index];
                // Deleting b from [a, b, c] reports [a, c]: `filter` matches by id and builds a
                // new array, so the list on show stays untouched.
                return (
                  affiliation !== undefined &&
                  BroloUserAffiliationTile.forAffiliation(affiliation, () =>
                    changed(items.filter((item) => item.id !== affiliation.id)),
                  )
                );
              }}
            />
          )}
        />
      )}
    />
  );
}

/** The brand's affiliations screen (the route "user_affiliations"). */
export function BroloUserAffiliations() {
  return (
    <UserAffiliations
      appBarBuilder={UserAffiliations.defaultAppBarBuilder}
      bodyBuilder={(state) => <BroloUserAffiliationsBody state={state} />}
    />
  );
}
