import type { ReactNode } from 'react';
import { EdgeInsets, TarvoSmartImage, useTheme } from '@/tarvo_core_ui';
import type { StoreService } from '../StoreService';
import styles from './StoreDetailServices.module.css';

export interface StoreDetailServicesProps {
  readonly services: readonly StoreService[];
  readonly headerBuilder: () => ReactNode;
  readonly iconBuilder?: (service: StoreService) => ReactNode;
  readonly labelBuilder?: (service: StoreService) => ReactNode;
  readonly padding: EdgeInsets;
}

/** A store's services: the header, then a row of icon and label per service. */
export function StoreDetailServices({
  services,
  headerBuilder,
  iconBuilder = StoreDetailServices.defaultIconBuilder,
  labelBuilder = StoreDetailServices.defaultLabelBuilder,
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

function ServiceIcon({ service }: { readonly service: StoreService }) {
  const theme = useTheme();
  const size = theme.textTheme.bodyMedium.fontSize ?? 14;
  return (
    <TarvoSmartImage
      address={service.image ?? ''}
      fit="contain"
      width={size}
      height={size}
      color={theme.colorScheme.primary}
      spinner={false}
    />
  );
}

/** The service's image, at the size of the body text in the theme's primary colour; none without an image. */
StoreDetailServices.defaultIconBuilder = (service: StoreService): ReactNode =>
  service.hasImage ? <ServiceIcon service={service} /> : undefined;

/** The label, 8 from the sides (and 4 from the top and bottom beside an image). */
StoreDetailServices.defaultLabelBuilder = (service: StoreService): ReactNode => (
  <span
    style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ horizontal: 8, vertical: service.hasImage ? 4 : 0 })) }}
  >
    {service.label}
  </span>
);
