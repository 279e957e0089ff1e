/*
 * Keeps the birthday slots in component state and draws a date field for each. Picking and
 * deleting run through the pure functions of `childrenBirthdaySlots`, each giving the next list
 * from the latest one. The accounts delegate supplies the texts and styles, the app delegate the
 * button, and that button hands the slots to the root navigator as the route's result.
 */
import { useState } from 'react';
import { platform } from '@/platform';
import { IconGlyph } from '@/smart_image';
import {
  DatePickerButtonFormField,
  EdgeInsets,
  Form,
  FormController,
  TarvoButtonKind,
  useTheme,
} from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../../app/delegate/useAppDelegate';
import { AppTokens } from '../../app/root/AppTokens';
import { TarvoExtras } from '../form_fields/TarvoExtras';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import {
  answeredSlots,
  withSlotDeleted,
  withSlotPicked,
  withTrailingEmptySlot,
  type BirthdaySlots,
} from './childrenBirthdaySlots';
import styles from './UserChildrenBirthdays.module.css';
import { UserChildrenBirthdaysRouteResult } from './UserChildrenBirthdaysRouteResult';

export interface UserChildrenBirthdaysProps {
  /**
   * Read on the first render only; a later change of this prop leaves the slots as they are.
   */
  readonly initialBirthdays: BirthdaySlots;
  /** Only its length counts: that many leading slots cannot be changed. */
  readonly immutableBirthdays: readonly Date[];
  /**
   * Applied inside the form, around the headline, the fields and the button together.
   */
  readonly padding: EdgeInsets;
}

/**
 * The screen of the route "user_children_birthdays": one date per child, always ending with an
 * empty slot for one more. It stores nothing: its button closes it with the slots as they stand.
 */
export function UserChildrenBirthdays({ initialBirthdays, immutableBirthdays, padding }: UserChildrenBirthdaysProps) {
  const t = useTranslate();
  const theme = useTheme();
  const delegate = useProvided(AppTokens.udpDelegate);
  const appDelegate = useAppDelegate();
  const navigator = useRootNavigator();
  // Made in a state initializer so that the same controller serves every redraw.
  const [formController] = useState(() => new FormController());
  // The spread matters when the list already ends with an empty slot: `withTrailingEmptySlot` then
  // returns the array it was given, and the state would share the caller's. From here on the last
  // slot stays empty: a pick adds a new one if needed, and the bin appears only on dated slots, so
  // a deletion cannot take the last.
  const [birthdays, setBirthdays] = useState(() => withTrailingEmptySlot([...initialBirthdays]));
  // Taken from the platform's clock, so tests can control it. It serves as the latest date allowed
  // and as the picker's starting date.
  const now = new Date(platform.clock.now());
  const firstDate = TarvoExtras.birthdayYearsAgo(now, 120);
  // Goes by position alone: with two immutable dates, indexes 0 and 1 are locked and index 2 is
  // open. Locked slots have no bin, so deletions happen behind them and never shift them.
  const readOnly = (index: number) => index < immutableBirthdays.length;

  return (
    <UserScreenFrame
      appBar={<UserAppBar title={delegate.childrenBirthdaysAppBarTitle(t)} />}
      blocked={false}
      canPop={() => true}
    >
      <Form controller={formController}>
        <div className={styles.column} style={{ padding: EdgeInsets.css(padding) }}>
          <div className={styles.headline}>{delegate.childrenBirthdaysHeadline(theme, t)}</div>
          {birthdays.map((birthday, index) => (
            <DatePickerButtonFormField
              key={index}
              labelText={delegate.childrenBirthdaysFieldLabel(index, t)}
              labelStyle={delegate.childrenBirthdaysFieldLabelsTextStyle(theme)}
              hintText={delegate.childrenBirthdaysFieldHint(t)}
              textStyle={delegate.childrenBirthdaysFieldsTextStyle(theme)}
              value={birthday}
              initialDate={now}
              firstDate={firstDate}
              lastDate={now}
              enabled={!readOnly(index)}
              onValueChanged={(date) => {
                // An undefined date is ignored, so a slot loses its date only through its bin. The
                // updater form applies the pick to the latest slots, not to those of this render.
                if (date !== undefined) setBirthdays((slots) => withSlotPicked(slots, index, date));
              }}
              trailing={
                birthday !== undefined && !readOnly(index) ? (
                  <button
                    type="button"
                    className={styles.delete}
                    style={{ color: delegate.childrenBirthdaysDeleteButtonsColor() }}
                    aria-label={t('udp_childrenBirthdays_delete', { number: index + 1 })}
                    onClick={() => setBirthdays((slots) => withSlotDeleted(slots, index))}
                  >
                    <IconGlyph name="delete" size={24} />
                  </button>
                ) : undefined
              }
            />
          ))}
          <div className={styles.action}>
            {appDelegate.button({
              kind: TarvoButtonKind.filled,
              elevation: 2,
              spinning: false,
              child: delegate.childrenBirthdaysActionText(t),
              // With [undefined] the result carries no list; with [A, undefined] it carries both
              // slots, the empty end included.
              onPressed: () => navigator.pop(new UserChildrenBirthdaysRouteResult(answeredSlots(birthdays))),
            })}
          </div>
        </div>
      </Form>
    </UserScreenFrame>
  );
}
