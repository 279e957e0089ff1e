import { SpinnableButton } from './SpinnableButton';
import type { SpinnableTextualButtonProps } from './SpinnableOutlinedButton';

/** A text button; its spinner has the spinner's default colour. */
export function SpinnableTextButton(props: SpinnableTextualButtonProps) {
  return <SpinnableButton look="text" {...props} />;
}
