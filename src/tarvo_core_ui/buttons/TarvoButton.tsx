/*
 * Chooses one of three button components by `kind` and passes the remaining arguments on
 * unchanged.
 */
import { SpinnableOutlinedButton } from './SpinnableOutlinedButton';
import { SpinnableTextButton } from './SpinnableTextButton';
import type { TarvoButtonArguments } from './TarvoButtonArguments';
import { TarvoButtonKind } from './TarvoButtonKind';
import { TarvoSpinnableElevatedButton } from './TarvoSpinnableElevatedButton';

/** The framework's button: a text, filled (elevation 2) or outlined spinnable button, by kind. */
export function TarvoButton({ kind, elevation: _elevation, ...rest }: TarvoButtonArguments) {
  switch (kind) {
    case TarvoButtonKind.text:
      return <SpinnableTextButton {...rest} />;
    case TarvoButtonKind.filled:
      // The caller's `elevation` was taken out of `rest`, so the fixed 2 holds even if 4 is
      // passed, and the other two kinds receive no elevation.
      return <TarvoSpinnableElevatedButton {...rest} elevation={2} />;
    case TarvoButtonKind.outlined:
      return <SpinnableOutlinedButton {...rest} />;
  }
}
