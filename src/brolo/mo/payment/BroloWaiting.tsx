import type { ReactNode } from 'react';
import { ConfirmCartHeader, useMOContext, WaitingContent } from '@/mobile_ordering';
import { MoDictionariesCustom } from '../MoDictionariesCustom';

export interface BroloWaitingProps {
  /** Under the title: what the customer may do meanwhile. */
  readonly text?: string;
  readonly buttons?: readonly ReactNode[];
}

/** The brand's waiting screen: its picture and "STIAMO CONTANDO LE NOSTRE SPEZIE...", with a text and buttons when given. */
export function BroloWaiting({ text, buttons = [] }: BroloWaitingProps) {
  const title = new MoDictionariesCustom(useMOContext().locale).pageConfirmCartMessage;
  return (
    <WaitingContent
      header={<ConfirmCartHeader look="brand" />}
      title={title.toUpperCase()}
      text={text}
      buttons={buttons}
      loading
    />
  );
}
