import type { AppSection, BottomNavigationBarDelegate } from '../../../tarvo_app_kit';

/** The bottom bar of the sections screen: one button per section, the selected one marked current. */
export class BroloBottomNavigationBarDelegate implements BottomNavigationBarDelegate {
  mainBottomNavigationBar(sections: readonly AppSection[], selectedId: string, onSelected: (section: AppSection) => void) {
    return (
      <nav>
        {sections.map((section) => (
          <button key={section.id} type="button" aria-current={section.id === selectedId ? 'page' : undefined} onClick={() => onSelected(section)}>
            {section.label}
          </button>
        ))}
      </nav>
    );
  }
}
