/*
 * Draws affiliations as an HTML list, leaving each row's content to the caller's `itemBuilder` and
 * putting a separator in front of every row but the first. An empty list still draws the `ul`,
 * with nothing in it.
 */
import { Fragment, type ReactNode } from 'react';
import type { EdgeInsets } from '@/tarvo_core_ui';
import type { UserAffiliationData } from '@/udp';
import { paddingOverSafeArea } from './paddingOverSafeArea';
import styles from './UserAffiliations.module.css';

export interface UserAffiliationsListProps {
  readonly list: readonly UserAffiliationData[];
  /** Around the list; the device's bottom safe area is added below. */
  readonly margins: EdgeInsets;
  /**
   * Called once per gap, so three rows call it twice and a single row not at all.
   */
  readonly separatorBuilder?: () => ReactNode;
  /**
   * Gets the whole list and the position, so a row can depend on its neighbours.
   */
  readonly itemBuilder: (list: readonly UserAffiliationData[], index: number) => ReactNode;
}

/** The tiles of the affiliations, one under the other. */
export function UserAffiliationsList({
  list,
  margins,
  separatorBuilder = UserAffiliationsList.defaultSeparatorBuilder,
  itemBuilder,
}: UserAffiliationsListProps) {
  return (
    <ul className={styles.list} style={{ padding: paddingOverSafeArea(margins) }}>
      {list.map((affiliation, index) => (
        <Fragment key={affiliation.id}>
          {index > 0 && <li aria-hidden="true">{separatorBuilder()}</li>}
          <li>{itemBuilder(list, index)}</li>
        </Fragment>
      ))}
    </ul>
  );
}

/** A gap of 16. */
UserAffiliationsList.defaultSeparatorBuilder = function defaultSeparatorBuilder(): ReactNode {
  return <div className={styles.gap} />;
};
