import type { ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { ContentLoading } from '../../content/ContentLoading';
import type {
  MobileOrderingDeliveryModesSnapshot,
  MobileOrderingDeliveryModesState,
} from './MobileOrderingDeliveryModes';
import styles from './MobileOrderingDeliveryModesBody.module.css';

type BodySlot = (body: MobileOrderingDeliveryModesBodyProps) => ReactNode;

export interface MobileOrderingDeliveryModesBodyProps {
  readonly state: MobileOrderingDeliveryModesState;
  readonly snapshot: MobileOrderingDeliveryModesSnapshot;
  readonly loadingBuilder?: BodySlot;
  readonly errorBuilder?: BodySlot;
  readonly successBuilder: BodySlot;
}

function DeliveryModesError({ state, snapshot }: MobileOrderingDeliveryModesBodyProps) {
  const t = useTranslate();
  return (
    <div className={styles.error}>
      <ErrorInterstitial
        title={t('mo_deliveryModes_error_title')}
        message={messageForError(snapshot.error)}
        retryLabel={t('mo_deliveryModes_error_retry')}
        // A failure shows through the stores' snapshot.
        onRetry={() => void state.startFetchingStores().catch(() => undefined)}
        spinning={snapshot.connectionState !== 'done'}
      />
    </div>
  );
}

/** The delivery modes by the snapshot: an error (in any state), the loading view until it is done, then the modes. */
export function MobileOrderingDeliveryModesBody(props: MobileOrderingDeliveryModesBodyProps) {
  const {
    snapshot,
    loadingBuilder = MobileOrderingDeliveryModesBody.defaultLoadingBuilder,
    errorBuilder = MobileOrderingDeliveryModesBody.defaultErrorBuilder,
    successBuilder,
  } = props;
  if (snapshot.hasError) return <>{errorBuilder(props)}</>;
  if (snapshot.connectionState !== 'done') return <>{loadingBuilder(props)}</>;
  return <>{successBuilder(props)}</>;
}

/** A progress indicator in the middle. */
MobileOrderingDeliveryModesBody.defaultLoadingBuilder = ((): ReactNode => <ContentLoading />) as BodySlot;

/** The error interstitial with the failure's text and a retry that loads the stores again. */
MobileOrderingDeliveryModesBody.defaultErrorBuilder = ((body) => <DeliveryModesError {...body} />) as BodySlot;
