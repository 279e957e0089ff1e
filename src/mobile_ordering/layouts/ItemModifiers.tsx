/*
 * Draws the modifiers of one item line straight from that line and keeps no state of its own. A
 * tick goes through the handler that `modifierChanged` builds for its component or addon, while
 * the restore button changes the line directly and then calls `onChanged`. The line is changed in
 * place, so the caller has to render again for a restored line to show.
 */
import type { MOCartElement } from '@/mobile_ordering_base';
import { MOModifier } from '../cart/MOModifier';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { useMOContext } from '../useMOContext';
import styles from './LayoutStandardItem.module.css';

/** An item line's components and addons with their tick boxes, and the button that restores them; each change reaches `onChanged`. */
export function ItemModifiers({
  line,
  modifierChanged,
  onChanged,
}: {
  readonly line: MOCartElement;
  /**
   * Called for each component and addon during rendering, so it must only build the handler and
   * leave the line alone until a quantity arrives.
   */
  readonly modifierChanged: (modifier: MOCartElement) => (qty: number) => void;
  readonly onChanged: () => void;
}) {
  const { dict: dictionary, mo } = useMOContext();
  return (
    <>
      {line.components.length > 0 && (
        <div className={styles.components}>
          {line.components.map((component) => (
            <MOModifier
              key={component.elementId}
              line={component}
              addon={false}
              onChange={modifierChanged(component)}
            />
          ))}
        </div>
      )}
      {line.addons.length > 0 && (
        <div className={styles.addons}>
          {line.addons.map((addon) => (
            <div key={addon.elementId} className={styles.addonCell}>
              <MOModifier line={addon} addon onChange={modifierChanged(addon)} />
            </div>
          ))}
        </div>
      )}
      {line.hasModifiers && (
        <div className={styles.restore}>
          <MOButton
            label={dictionary.ripristinaIngredienti}
            buttonType={MoButtonType.Outlined}
            action={() => {
              // The line is restored before `onChanged` runs, so whatever the callback reads from
              // it is already the restored state.
              line.restoreOriginalModifiers(mo.moData.flatElements);
              onChanged();
            }}
          />
        </div>
      )}
    </>
  );
}
