import { MOPageType, type MOPage, type MOPageFactoryValues } from '@/mobile_ordering';
import { MOAppBarCustom } from '../MOAppBarCustom';
import { DevCartPage } from './DevCartPage';

/** The development entry's pages: the brand's app bar and a cart page of the brand's rows; every other page is the engine's own. */
export function devPageFactory(type: MOPageType, values: MOPageFactoryValues): MOPage | undefined {
  if (type === MOPageType.APPBAR) {
    return (
      <MOAppBarCustom
        text={values.text ?? ''}
        onBackPressed={values.onBackPressed}
        showBack={values.showBack}
        fromCart={values.fromCart}
      />
    );
  }
  if (type === MOPageType.PAGE_CART && values.mo !== undefined) return <DevCartPage mo={values.mo} />;
  return undefined;
}
