import { BrandColors, LogoAppBar } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserAppBarButton } from '../udp/profile/BroloUserAppBarButton';

/** The home page's red app bar: the striped logo at its bottom start corner, the account button at its end. */
export function BroloHomeAppBar() {
  return (
    <LogoAppBar
      accountButton={<BroloUserAppBarButton />}
      logoAddress="assets://assets/images/logo_striped.png"
      logoLabel={useTranslate()('__home_logo_label')}
      backgroundColor={BrandColors.red}
      actionsIconColor={BrandColors.white}
      logoHeight={40}
    />
  );
}
