import { ConfirmCartHeader, useMOContext, WaitingContent } from '@/mobile_ordering';
import { MoDictionariesCustom } from '../MoDictionariesCustom';

/** The brand's waiting screen: its picture and "STIAMO CONTANDO LE NOSTRE SPEZIE...". */
export function BroloWaiting() {
  const text = new MoDictionariesCustom(useMOContext().locale).pageConfirmCartMessage;
  return <WaitingContent header={<ConfirmCartHeader look="brand" />} title={text.toUpperCase()} loading />;
}
