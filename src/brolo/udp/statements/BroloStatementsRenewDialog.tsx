import { TarvoUdpStatementsRenewDialog, type UserRepo } from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import type { User } from '@/udp';

export interface BroloStatementsRenewDialogProps {
  readonly user: User;
  readonly userRepo: UserRepo;
  /** The user's renewal page. */
  readonly url: string;
}

/** The brand's consent-renewal dialog: corners of 2 and a brand-red border 2 wide, the standard answers. */
export function BroloStatementsRenewDialog({ user, userRepo, url }: BroloStatementsRenewDialogProps) {
  return TarvoUdpStatementsRenewDialog.forUser({
    user,
    userRepo,
    url,
    shape: { borderRadius: 2, borderWidth: 2, borderColor: BrandColors.red },
    onWillPop: TarvoUdpStatementsRenewDialog.standardOnWillPop,
  });
}
