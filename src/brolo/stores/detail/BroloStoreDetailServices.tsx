/*
 * Lays out a store's services through the kit's component, supplying the brand's header, icon and
 * label. The `padding` prop goes on the outer section, while a separate fixed padding is passed to
 * the kit. There is no case for an empty list here, because the page body leaves this section out
 * when the store has no services.
 */
import { StoreDetailServices, type Store } from '@/tarvo_app_kit';
import { BrandColors, BroloSectionHeader, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloStoreDetail.module.css';

/** The store's services, each with its icon. */
export function BroloStoreDetailServices({
  store,
  padding = EdgeInsets.symmetric({ vertical: 16 }),
  iconSize = 24,
}: {
  readonly store: Store;
  readonly padding?: EdgeInsets;
  /**
   * One number for both width and height, so the default gives a box of 24 by 24.
   */
  readonly iconSize?: number;
}) {
  const t = useTranslate();
  return (
    <section style={{ padding: EdgeInsets.css(padding) }}>
      <StoreDetailServices
        services={store.services}
        headerBuilder={() => (
          <BroloSectionHeader child={t('stores_detail_services_title')} backgroundColor={BrandColors.lightGrey} />
        )}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
        iconBuilder={(service) => (
          <TarvoSmartImage
            address={service.image ?? ''}
            fit="cover"
            width={iconSize}
            height={iconSize}
            spinner={false}
          />
        )}
        labelBuilder={(service) => <span className={styles.serviceLabel}>{service.label}</span>}
      />
    </section>
  );
}
