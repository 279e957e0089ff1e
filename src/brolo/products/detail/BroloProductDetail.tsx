/*
 * Passes the route's id and product to the kit's ProductDetail, with two builders that read the
 * same snapshot. The body is built whatever the snapshot holds, while the bottom bar depends on
 * the product in it.
 */
import { ProductDetail, type ProductDetailArguments } from '@/tarvo_app_kit';
import { BroloGradientBottomNavigationBar } from '../../app/BroloGradientBottomNavigationBar';
import { BroloProductDetailBody } from './BroloProductDetailBody';
import styles from './BroloProductDetail.module.css';
import { BroloProductDetailMobileOrderingButton } from './BroloProductDetailMobileOrderingButton';

/** The brand's product page (route "product"): no app bar, the scrolling body, and the order button at the bottom. */
export function BroloProductDetail({ arguments: args }: { readonly arguments: ProductDetailArguments }) {
  return (
    <ProductDetail
      id={args.id}
      product={args.product}
      bodyBuilder={(_state, snapshot) => <BroloProductDetailBody snapshot={snapshot} />}
      bottomNavigationBarBuilder={(_state, snapshot) => {
        const product = snapshot.data;
        const button = product === undefined ? undefined : BroloProductDetailMobileOrderingButton.forProduct(product);
        // Returning undefined here leaves out the gradient bar too, not just its button. That
        // happens while there is no product yet and for a product without an order link.
        if (button === undefined) return undefined;
        return <BroloGradientBottomNavigationBar child={<div className={styles.button}>{button}</div>} />;
      }}
    />
  );
}
