/*
 * Shows the user's avatar as a button and, while open, a ring of choices drawn in a portal on the
 * document body. Opening measures the button and stores its centre; that stored point doubles as
 * the open flag and as the base from which each choice is placed. Picking a choice closes the menu
 * first, then sends the update through the user repository and reports the outcome in a snack bar.
 * A submitting flag covers the time of the request, swapping the avatar for a spinner and making
 * the menu inert.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { messageForError } from '@/json_api_fetch';
import { IconGlyph } from '@/smart_image';
import { AppTokens } from '@/tarvo_app_kit';
import { BrandColors, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMaybeProvided, useMaybeSnackBar, useMounted, useProvided } from '@/toolkit';
import { TarvoUserExtras, UdpApi } from '@/udp';
import { BroloSpinner } from '../../ui/BroloSpinner';
import { avatarChoices, INITIALS_CHOICE } from './avatarChoices';
import { BroloUserCircularAvatar } from './BroloUserCircularAvatar';
import styles from './BroloUserProfileAvatarPieMenu.module.css';

export interface BroloUserProfileAvatarPieMenuProps {
  readonly size: number;
  readonly badgeColor: string;
}

/** How far the choices sit from the centre, and how large they are. */
const RADIUS = 112;
/**
 * Also decides the side the menu opens to: the radius plus one whole button, 168 pixels, must fit
 * below the centre.
 */
const ACTION_SIZE = 56;
const FACE_SIZE = 40;

/** Where the choice `index` of `count` sits around the centre: on a half circle below it (above it near the bottom). */
function offset(index: number, count: number, upwards: boolean): { x: number; y: number } {
  // Spreads the choices evenly from left to right, the first at angle pi and the last at 0. With
  // three choices the x offsets are -112, 0 and 112, and the y offsets 0, 112 and 0. A single
  // choice sits straight below or above the centre; it needs its own case because count - 1 would
  // divide by zero.
  const angle = count === 1 ? Math.PI / 2 : Math.PI - (index * Math.PI) / (count - 1);
  return { x: RADIUS * Math.cos(angle), y: (upwards ? -1 : 1) * RADIUS * Math.sin(angle) };
}

/**
 * The user's avatar with the menu that changes it: a press opens the choices around it (the home's
 * pictures, and the initials for a user with a picture) over a dimmed screen; choosing one saves it
 * (the initials clear the picture). An edit badge shows while the menu is closed; while the change
 * is sent a spinner takes the avatar's place and the menu ignores touches.
 */
export function BroloUserProfileAvatarPieMenu({ size, badgeColor }: BroloUserProfileAvatarPieMenuProps) {
  const t = useTranslate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const home = useProvided(AppTokens.homeRepo);
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  // Used twice: to measure where the menu opens, and to give the focus back when it closes.
  const centre = useRef<HTMLButtonElement>(null);
  const [submitting, setSubmitting] = useState(false);
  // Undefined means closed. The point is in viewport coordinates, as getBoundingClientRect returns
  // them.
  const [origin, setOrigin] = useState<{ x: number; y: number; upwards: boolean }>();
  const user = userRepo?.user;
  const choices = avatarChoices(home.data.avatarUrls, user?.imageOriginal);
  const initials = user === undefined ? '' : TarvoUserExtras.initials(user);

  const open = () => {
    const box = centre.current?.getBoundingClientRect();
    if (box === undefined) return;
    const y = box.top + box.height / 2;
    // For a centre at y 700 in a window 800 high, 700 + 112 + 56 = 868 exceeds 800, so the choices
    // go above it; at y 300 the sum is 468 and they go below.
    setOrigin({ x: box.left + box.width / 2, y, upwards: y + RADIUS + ACTION_SIZE > window.innerHeight });
  };
  const close = () => {
    setOrigin(undefined);
    // The focused choice disappears with the overlay, so without this keyboard users would lose
    // their place.
    centre.current?.focus();
  };
  const choose = async (choice: string) => {
    // Closing and setting the submitting flag both happen before the first await, so they render
    // together and the edit badge does not flash up in between.
    close();
    // Without a repository, or when it says there is no session to log out of, the menu just
    // closes and nothing is sent.
    if (userRepo === undefined || !userRepo.canLogout) return;
    setSubmitting(true);
    try {
      // The initials entry is a marker and not an address, so it is swapped for the API's own
      // representation of a null string, which clears the picture.
      const avatarUrl = choice === INITIALS_CHOICE ? UdpApi.nullUserStringValueRepresentation : choice;
      await userRepo.update({ avatarUrl });
      if (mounted.current) messenger?.showSnackBar({ message: t('__udp_profile_avatar_update_success') });
    } catch (error) {
      // The request may outlast the profile screen; then neither a message nor a state change is
      // made. The error ends here, so the unawaited call in the click handler does not reject.
      if (mounted.current) {
        messenger?.showSnackBar({
          message: `${t('__udp_profile_avatar_update_failure')}: ${messageForError(error)}`,
        });
      }
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      // Keeps the key press from reaching handlers further up, so that Escape closes this menu
      // alone.
      event.stopPropagation();
      close();
      return;
    }
    // Both axes move through the same order, since the choices lie on an arc; other keys give
    // undefined and keep their normal behaviour.
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const items = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
    const current = items.findIndex((item) => item === document.activeElement);
    // Adding the length keeps the index from going negative: with four items, left from the first
    // gives (0 - 1 + 4) % 4 = 3, the last, and right from the last gives 4 % 4 = 0. With no items
    // the index is NaN and the optional call does nothing.
    items[(current + step + items.length) % items.length]?.focus();
  };

  const face = submitting ? (
    <span className={styles.busy} style={{ width: size, height: size }}>
      <BroloSpinner color={BrandColors.textGrey} label={t('__udp_profile_avatar_menu')} />
    </span>
  ) : user === undefined ? (
    BroloUserCircularAvatar.forAnonymous(size)
  ) : (
    BroloUserCircularAvatar.forUser(user, { size, disabledForegroundColor: BrandColors.black })
  );

  return (
    <div className={styles.menu} inert={submitting}>
      <button
        ref={centre}
        type="button"
        className={styles.centre}
        aria-label={t('__udp_profile_avatar_menu')}
        aria-haspopup="menu"
        aria-expanded={origin !== undefined}
        onClick={open}
      >
        {face}
        {origin === undefined && !submitting && (
          <span className={styles.badge} style={{ background: badgeColor }} aria-hidden="true">
            <IconGlyph name="edit" size={13} color={BrandColors.white} />
          </span>
        )}
      </button>
      {origin !== undefined &&
        createPortal(
          <div className={styles.overlay} onClick={close} onKeyDown={moveFocus}>
            <div role="menu" aria-label={t('__udp_profile_avatar_menu')}>
              {choices.map((choice, index) => {
                const { x, y } = offset(index, choices.length, origin.upwards);
                // The offsets point at a choice's middle, so half its size is taken off to get the
                // corner. With the centre at (200, 300), the middle one of three choices below it
                // lands at left 172 and top 384.
                const place = { left: origin.x + x - ACTION_SIZE / 2, top: origin.y + y - ACTION_SIZE / 2 };
                const isInitials = choice === INITIALS_CHOICE;
                return (
                  <button
                    key={choice}
                    type="button"
                    role="menuitem"
                    className={styles.action}
                    style={{ ...place, width: ACTION_SIZE, height: ACTION_SIZE }}
                    aria-label={
                      isInitials
                        ? t('__udp_profile_avatar_initials')
                        : t('__udp_profile_avatar_choice', { number: home.data.avatarUrls.indexOf(choice) + 1 })
                    }
                    autoFocus={index === 0}
                    onClick={(event) => {
                      // The overlay's own click handler closes the menu; without this it would run
                      // a second time after the choice has already closed it.
                      event.stopPropagation();
                      void choose(choice);
                    }}
                  >
                    {isInitials ? (
                      BroloUserCircularAvatar.forInitials(initials, {
                        size: FACE_SIZE,
                        disabledForegroundColor: BrandColors.black,
                      })
                    ) : (
                      <BroloUserCircularAvatar
                        size={FACE_SIZE}
                        content={
                          <TarvoSmartImage address={choice} fit="cover" width={FACE_SIZE} height={FACE_SIZE} spinner />
                        }
                      />
                    )}
                  </button>
                );
              })}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
