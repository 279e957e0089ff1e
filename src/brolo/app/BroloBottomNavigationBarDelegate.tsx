import type { AppSection, BottomNavigationBarDelegate } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import { BroloBottomNavigationBar } from './BroloBottomNavigationBar';

/** The brand's bottom bar: 68 high on black, 88 with the ordering tab that stands out. */
export class BroloBottomNavigationBarDelegate implements BottomNavigationBarDelegate {
  mainBottomNavigationBar(
    sections: readonly AppSection[],
    selectedId: string,
    onSelected: (section: AppSection) => void,
  ) {
    return (
      <BroloBottomNavigationBar
        sections={sections}
        selectedId={selectedId}
        onSelected={onSelected}
        barHeight={68}
        height={88}
        color={BrandColors.black}
      />
    );
  }
}
