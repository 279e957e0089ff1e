import { SmartImage } from '@/mobile_ordering';

/** The mark above the title of every ordering dialog of the brand. */
export function BroloDialogHeader() {
  return (
    <span style={{ display: 'inline-flex', paddingTop: 4 }}>
      <SmartImage url="assets://assets/mo/dialog_icon.png" fit="contain" height={16} />
    </span>
  );
}
