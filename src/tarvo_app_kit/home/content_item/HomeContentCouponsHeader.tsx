import type { CSSProperties, ReactNode } from 'react';
import { ActionButtonType, type EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { CouponsListActionButton } from '../../coupons/CouponsListActionButton';
import { HomeContentHeader } from './HomeContentHeader';

export interface HomeContentCouponsHeaderProps {
  readonly title: ReactNode;
  readonly padding?: EdgeInsets;
  readonly alignItems?: CSSProperties['alignItems'];
  readonly gap?: number;
  /** What the action button shows. */
  readonly action: ReactNode;
  readonly actionType?: ActionButtonType;
}

/** The coupons' header: its action loads the coupons and opens their list as they are then. */
export function HomeContentCouponsHeader({
  title,
  padding,
  alignItems,
  gap,
  action,
  actionType = ActionButtonType.text,
}: HomeContentCouponsHeaderProps) {
  return (
    <HomeContentHeader
      title={title}
      padding={padding}
      alignItems={alignItems}
      gap={gap}
      action={<CouponsListActionButton child={action} type={actionType} />}
    />
  );
}

/** "home_header_coupons". */
export function HomeContentCouponsHeaderTitle() {
  return <>{useTranslate()('home_header_coupons')}</>;
}

/** "home_header_coupons_action". */
export function HomeContentCouponsHeaderActionTitle() {
  return <>{useTranslate()('home_header_coupons_action')}</>;
}
