import type { ReactNode } from 'react';
import { EdgeInsets } from '@/tarvo_core_ui';
import type { StoreService } from '../StoreService';
import styles from './StoreDetailServices.module.css';

export interface StoreDetailServicesProps {
  readonly services: readonly StoreService[];
  readonly headerBuilder: () => ReactNode;
  readonly iconBuilder: (service: StoreService) => ReactNode;
  readonly labelBuilder: (service: StoreService) => ReactNode;
  readonly padding: EdgeInsets;
}

/** A store's services: the header, then a row of icon and label per service. */
export function StoreDetailServices({
  services,
  headerBuilder,
  iconBuilder,
  labelBuilder,
  padding,
}: StoreDetailServicesProps) {
  return (
    <div>
      {headerBuilder()}
      <ul className={styles.list} style={{ padding: EdgeInsets.css(padding) }}>
        {services.map((service, index) => (
          <li key={index} className={styles.row}>
            {iconBuilder(service)}
            {labelBuilder(service)}
          </li>
        ))}
      </ul>
    </div>
  );
}
