import { MOPageType, type MOPage, type MOPageFactoryValues } from '@/mobile_ordering';
import { MOAppBarCustom } from '../MOAppBarCustom';

/** The development entry's pages: the brand's app bar; every other page, the cart and checkout included, is the engine's own. */
export function devPageFactory(type: MOPageType, values: MOPageFactoryValues): MOPage | undefined {
  if (type !== MOPageType.APPBAR) return undefined;
  return (
    <MOAppBarCustom
      text={values.text ?? ''}
      onBackPressed={values.onBackPressed}
      showBack={values.showBack}
      fromCart={values.fromCart}
    />
  );
}
