import { useState, type CSSProperties, type ReactNode } from 'react';
import { IconGlyphOnDemand } from '@/smart_image';
import { AutoSizeText, BrandColors, TarvoSmartImage } from '@/tarvo_core_ui';
import { TarvoUserExtras, type User } from '@/udp';
import styles from './BroloUserCircularAvatar.module.css';

export interface BroloUserCircularAvatarProps {
  /** Its diameter; 40 unless given. */
  readonly size?: number;
  readonly content: ReactNode;
  /** Without it the avatar is inert. */
  readonly onPressed?: () => void;
  /** What a screen reader says of the pressable avatar. */
  readonly semanticLabel?: string;
  /** The colour of the content while the avatar is inert. */
  readonly disabledForegroundColor?: string;
}

interface PressOptions {
  readonly onPressed?: () => void;
  readonly semanticLabel?: string;
  readonly size?: number;
  readonly disabledForegroundColor?: string;
}

/** A round avatar: its content clipped to a light grey circle, in black; a button when it can be pressed. */
export function BroloUserCircularAvatar({
  size = 40,
  content,
  onPressed,
  semanticLabel,
  disabledForegroundColor,
}: BroloUserCircularAvatarProps) {
  const style = {
    width: size,
    height: size,
    color: onPressed === undefined ? disabledForegroundColor : BrandColors.black,
  } as CSSProperties;
  if (onPressed === undefined) {
    return (
      <span className={styles.avatar} style={style}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={styles.avatar} style={style} onClick={onPressed} aria-label={semanticLabel}>
      {content}
    </button>
  );
}

/** The letters, as large as the avatar, shrinking (down to 12) to fit. */
function InitialsContent({ initials, size }: { readonly initials: string; readonly size: number }) {
  return (
    <span className={styles.initials}>
      <AutoSizeText text={initials} fontSize={size} minFontSize={12} />
    </span>
  );
}

/** The picture inset by 2 % of the size; the initials instead when it cannot be loaded. */
function PictureContent({
  address,
  initials,
  size,
}: {
  readonly address: string;
  readonly initials: string;
  readonly size: number;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <InitialsContent initials={initials} size={size} />;
  const inset = size * 0.02;
  return (
    <span className={styles.picture} style={{ inset }}>
      <TarvoSmartImage
        address={address}
        fit="cover"
        width={size - 2 * inset}
        height={size - 2 * inset}
        spinner
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** A person, 0.6 of the size, black also while inert. */
BroloUserCircularAvatar.forAnonymous = function forAnonymous(size = 40, options: PressOptions = {}) {
  return (
    <BroloUserCircularAvatar
      {...options}
      size={size}
      disabledForegroundColor={BrandColors.black}
      content={<IconGlyphOnDemand name="person" size={size * 0.6} />}
    />
  );
};

/** The letters, as large as the avatar, shrinking (down to 12) to fit. */
BroloUserCircularAvatar.forInitials = function forInitials(initials: string, options: PressOptions = {}) {
  const { size = 40 } = options;
  return (
    <BroloUserCircularAvatar {...options} size={size} content={<InitialsContent initials={initials} size={size} />} />
  );
};

/** The user's picture (inset by 2 % of the size), or the user's initials when the account has none or it cannot be loaded. */
BroloUserCircularAvatar.forUser = function forUser(user: User, options: PressOptions = {}) {
  const address = user.imageOriginal;
  const initials = TarvoUserExtras.initials(user);
  if (address === undefined || address === '') return BroloUserCircularAvatar.forInitials(initials, options);
  const { size = 40 } = options;
  return (
    <BroloUserCircularAvatar
      {...options}
      size={size}
      content={<PictureContent key={address} address={address} initials={initials} size={size} />}
    />
  );
};
