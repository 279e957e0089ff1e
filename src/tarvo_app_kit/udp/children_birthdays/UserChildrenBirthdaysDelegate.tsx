import type { ReactNode } from 'react';
import { EdgeInsets, textStyleCss, type TextStyle, type ThemeData } from '@/tarvo_core_ui';
import { translate } from '@/tarvo_localization';
import type { UserChildrenBirthdaysRouteArgs } from '../UserChildrenBirthdaysRouteArgs';
import { UserChildrenBirthdaysOnDemand } from './UserChildrenBirthdaysOnDemand';

/**
 * The texts and looks of the children's birthdays screen, which the accounts delegate may change;
 * the texts are looked up by `t` (the app's runtime unless given).
 */
export abstract class UserChildrenBirthdaysDelegate {
  /** The screen of the route "user_children_birthdays", padded 16 at the sides and 24 above and below. */
  childrenBirthdays(args: UserChildrenBirthdaysRouteArgs): ReactNode {
    return (
      <UserChildrenBirthdaysOnDemand
        initialBirthdays={args.initialBirthdays}
        immutableBirthdays={args.immutableBirthdays}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 24 })}
      />
    );
  }

  childrenBirthdaysAppBarTitle(t = translate): string {
    return t('udp_childrenBirthdays_appBar_title');
  }

  childrenBirthdaysHeadline(theme: ThemeData, t = translate): ReactNode {
    return (
      <h2 style={{ margin: 0, ...textStyleCss(theme.textTheme.titleLarge) }}>{t('udp_childrenBirthdays_headline')}</h2>
    );
  }

  /** The label of the slot `index`, counted from 1. */
  childrenBirthdaysFieldLabel(index: number, t = translate): string {
    return t('udp_childrenBirthdays_field_label', { number: index + 1 });
  }

  childrenBirthdaysFieldHint(t = translate): string {
    return t('udp_childrenBirthdays_field_hint');
  }

  childrenBirthdaysFieldLabelsTextStyle(theme: ThemeData): TextStyle {
    return { ...theme.textTheme.titleSmall, color: theme.colorScheme.primary };
  }

  childrenBirthdaysFieldsTextStyle(theme: ThemeData): TextStyle {
    return theme.textTheme.bodyMedium;
  }

  childrenBirthdaysDeleteButtonsColor(): string {
    return '#616161';
  }

  childrenBirthdaysActionText(t = translate): string {
    return t('udp_childrenBirthdays_action');
  }
}
