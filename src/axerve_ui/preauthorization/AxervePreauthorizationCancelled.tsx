/*
 * Shows the localised cancellation title through the shared message layout, with a padding of 16
 * on all sides unless the caller gives another.
 */
import { EdgeInsets } from '@/tarvo_core_ui';
import { useAxerveLocalizations } from '../AxerveLocalizations';
import { AxervePreauthorizationMessage } from './AxervePreauthorizationMessage';

/** The buyer closed the wallet's sheet. */
export function AxervePreauthorizationCancelled({ padding = EdgeInsets.all(16) }: { readonly padding?: EdgeInsets }) {
  const texts = useAxerveLocalizations();
  return <AxervePreauthorizationMessage title={texts.preauthorizationCancelled} padding={padding} />;
}
