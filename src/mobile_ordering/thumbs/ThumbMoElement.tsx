import { MOBox, MOItem, MOList, type MOElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';
import { ThumbMoBox } from './ThumbMoBox';
import { ThumbMoItem } from './ThumbMoItem';
import { ThumbMoList } from './ThumbMoList';
import type { StepChoice } from './StepChoice';

/** The tile of a menu element, by its kind; a step or an element of another kind shows "Tipo non gestito". */
export function ThumbMoElement({
  element,
  parent,
  quantityMode,
  inStep,
  gridTile,
  choice,
}: {
  readonly element: MOElement;
  readonly parent?: MOList;
  readonly quantityMode: boolean;
  readonly inStep: boolean;
  readonly gridTile: boolean;
  /** An item's part in its step's line, for a tile inside a step. */
  readonly choice?: StepChoice;
}) {
  if (element instanceof MOItem) {
    return (
      <ThumbMoItem item={element} quantityMode={quantityMode} inStep={inStep} gridTile={gridTile} choice={choice} />
    );
  }
  if (element instanceof MOList) return <ThumbMoList list={element} parent={parent} gridTile={gridTile} />;
  if (element instanceof MOBox) return <ThumbMoBox box={element} parent={parent} gridTile={gridTile} />;
  return <p style={textStyleCss(moTextStyles.body)}>Tipo non gestito</p>;
}
