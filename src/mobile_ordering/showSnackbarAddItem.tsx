import { textStyleCss } from '@/tarvo_core_ui';
import type { MOContext } from './MOContext';

/** The message bar that confirms an addition to the order; once it closes, the bars waiting behind it go too. */
export function showSnackbarAddItem(context: MOContext): void {
  const messenger = context.messenger;
  if (messenger === undefined) return;
  const style = { ...textStyleCss(context.initializer.subtitleStyle), color: '#FFFFFF' };
  const bar = messenger.showSnackBar({
    message: (
      <span style={{ ...style, display: 'block', textAlign: 'center', background: '#000000' }}>
        {context.dict.aggiuntoAlTuoOrdine}
      </span>
    ),
  });
  void bar.closed.then(() => messenger.clearSnackBars());
}
