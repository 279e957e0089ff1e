import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { TarvoSmartImage } from '@/tarvo_core_ui';
import { useRootNavigator } from '@/toolkit';
import { BroloUserRow } from './BroloUserRow';

export interface BroloUserProfileRouteButtonProps {
  /** A Material icon's name, or an asset picture's address ("asset://..."). */
  readonly icon: string;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** The route it pushes on the root navigator; none: the row does nothing. */
  readonly route: string | undefined;
  readonly args?: unknown;
}

/** A bordered row of the profile that opens a route. */
export function BroloUserProfileRouteButton({ icon, title, subtitle, route, args }: BroloUserProfileRouteButtonProps) {
  const navigator = useRootNavigator();
  const leading = icon.startsWith('asset://') ? (
    <TarvoSmartImage address={icon} fit="contain" width={24} height={24} spinner={false} />
  ) : (
    <IconGlyph name={icon} size={24} />
  );
  return BroloUserRow.bordered({
    leading,
    title,
    subtitle,
    onPressed: () => {
      if (route !== undefined) void navigator.pushNamed(route, args);
    },
  });
}
