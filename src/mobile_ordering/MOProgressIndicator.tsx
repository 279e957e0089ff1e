import { TarvoColoredSpinner } from '@/tarvo_core_ui';

/** The engine's progress mark: a circular indicator of `color` in a 16 by 16 box. */
export function MOProgressIndicator({ color }: { color: string }) {
  return (
    <span style={{ display: 'inline-flex', width: 16, height: 16 }}>
      <TarvoColoredSpinner color={color} size={16} />
    </span>
  );
}
