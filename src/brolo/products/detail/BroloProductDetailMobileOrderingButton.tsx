import type { ReactNode } from 'react';
import { openLink, useLinkContext, type Product } from '@/tarvo_app_kit';
import type { Link } from '@/tarvo_core_models';
import { TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloBorderedButton } from '../../ui';
import { BroloProductExtras } from '../BroloProductExtras';
import styles from './BroloProductDetailMobileOrderingButton.module.css';

export interface BroloProductDetailMobileOrderingButtonProps {
  readonly link: Link;
  readonly imageUrl: string;
  readonly label: string;
}

/** The detail's order button: the brand's filled button with its picture and caption; a tap opens its link. */
export function BroloProductDetailMobileOrderingButton({
  link,
  imageUrl,
  label,
}: BroloProductDetailMobileOrderingButtonProps) {
  const context = useLinkContext();
  return BroloBorderedButton.filled(
    <span className={styles.row}>
      <span className={styles.image}>
        <TarvoSmartImage address={imageUrl} fit="cover" height={24} spinner={false} />
      </span>
      <span>{label}</span>
    </span>,
    () => void openLink(link, context),
    { semanticLabel: label === '' ? undefined : label },
  );
}

/** The order button of a product: none unless it has a link under "mo_button". */
BroloProductDetailMobileOrderingButton.forProduct = (product: Product): ReactNode => {
  const link = product.mobileOrderingButtonLink;
  if (link === undefined) return undefined;
  return (
    <BroloProductDetailMobileOrderingButton
      link={link}
      imageUrl={BroloProductExtras.mobileOrderingButtonImageUrl(product) ?? ''}
      label={product.mobileOrderingButtonLabel ?? ''}
    />
  );
};
