import { assetUrl } from '@/platform';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { usePopGuard } from '@/toolkit';
import { BROLO_BUTTON_LABEL_STYLE } from '../../../ui/BroloBorderedButton';
import { BroloSpinner } from '../../../ui/BroloSpinner';
import { BroloTileButton } from '../../../ui/BroloTileButton';
import styles from './BroloUserLoginSocialButton.module.css';

export interface BroloUserLoginSocialButtonProps {
  readonly label: string;
  /** The asset path of the provider's icon. */
  readonly icon: string;
  readonly onPressed: () => void;
  readonly busy: boolean;
}

/**
 * The look of a provider's sign-in button: white with a grey border, the provider's icon (a grey
 * spinner while busy) and its label. While busy it ignores touches and the screen cannot be left.
 */
export function BroloUserLoginSocialButton({ label, icon, onPressed, busy }: BroloUserLoginSocialButtonProps) {
  usePopGuard(() => !busy);
  return (
    <div inert={busy} aria-busy={busy || undefined}>
      <BroloTileButton
        onPressed={onPressed}
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 10 })}
        child={
          <span className={styles.content}>
            <span className={styles.icon}>
              {busy ? (
                <BroloSpinner color={BrandColors.textGrey} decorative />
              ) : (
                <img src={assetUrl(icon)} alt="" width={24} height={24} />
              )}
            </span>
            {label}
          </span>
        }
      />
    </div>
  );
}
