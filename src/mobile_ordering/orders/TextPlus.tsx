import { AutoSizeText, textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';

/** One centred line in the engine's italic style at `fontSize`, shrinking a point at a time down to 12 when it does not fit. */
export function TextPlus({ text, fontSize }: { readonly text: string; readonly fontSize: number }) {
  return (
    <span style={{ ...textStyleCss(moTextStyles.subtitle), display: 'block', textAlign: 'center', minWidth: 0 }}>
      <AutoSizeText text={text} fontSize={fontSize} minFontSize={12} />
    </span>
  );
}
