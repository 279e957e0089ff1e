import { ActionButtonType } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { CouponsListActionButton } from '../../coupons/CouponsListActionButton';
import { HomeContentHeader, type HomeContentActionHeaderProps } from './HomeContentHeader';

/** The coupons' header: its action loads the coupons and opens their list as they are then. */
export function HomeContentCouponsHeader({
  action,
  actionType = ActionButtonType.text,
  ...header
}: HomeContentActionHeaderProps) {
  return <HomeContentHeader {...header} action={<CouponsListActionButton child={action} type={actionType} />} />;
}

/** "home_header_coupons". */
export function HomeContentCouponsHeaderTitle() {
  return <>{useTranslate()('home_header_coupons')}</>;
}

/** "home_header_coupons_action". */
export function HomeContentCouponsHeaderActionTitle() {
  return <>{useTranslate()('home_header_coupons_action')}</>;
}
