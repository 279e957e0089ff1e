import type { ReactNode } from 'react';
import type { Store } from '../Store';
import styles from './StoreDetailBody.module.css';

/** A slot of the body, given the body's props; none: nothing in that place. */
export type StoreDetailBodySlot = (body: StoreDetailBodyProps) => ReactNode;

export interface StoreDetailBodyProps {
  readonly store: Store;
  readonly topBuilder: StoreDetailBodySlot;
  readonly afterTopBuilder: StoreDetailBodySlot;
  readonly timetablesBuilder: StoreDetailBodySlot;
  readonly servicesBuilder: StoreDetailBodySlot;
  readonly afterServicesBuilder: StoreDetailBodySlot;
  readonly bottomBuilder: StoreDetailBodySlot;
}

/** The page's sections one below the other, scrolling: top, timetables, services and bottom, as their slots give them. */
export function StoreDetailBody(props: StoreDetailBodyProps) {
  const slots = [
    props.topBuilder,
    props.afterTopBuilder,
    props.timetablesBuilder,
    props.servicesBuilder,
    props.afterServicesBuilder,
    props.bottomBuilder,
  ];
  return (
    <div className={styles.body}>
      {slots.map((slot, index) => {
        const part = slot(props);
        return part === undefined || part === null ? null : <div key={index}>{part}</div>;
      })}
    </div>
  );
}
