import { TarvoSmartImage, textStyleCss, useTheme } from '@/tarvo_core_ui';
import type { CompetitionStandingGroupData } from './CompetitionStandingGroupData';
import styles from './Competitions.module.css';

/**
 * A group's table, under its title when `showsHeader`: a row per team in the data's order with
 * its position and name in bold, its logo and its points ("0" when absent). A featured row has the
 * secondary background and its texts the on-secondary colour; every row has a top border, the
 * last one a bottom border too.
 */
export function CompetitionGroupStandingSliver({
  group,
  showsHeader,
}: {
  readonly group: CompetitionStandingGroupData;
  readonly showsHeader: boolean;
}) {
  const theme = useTheme();
  const border = `1px solid ${theme.dividerColor}`;
  const title = group.titleLabel ?? '';
  return (
    <section className={styles.standing} aria-label={title === '' ? undefined : title}>
      {showsHeader && (
        <h2 className={styles.standingHeader} style={textStyleCss(theme.textTheme.titleLarge)}>
          {title}
        </h2>
      )}
      <table className={styles.standingTable}>
        <tbody>
          {group.teams.map((row, index) => {
            const color = row.featured ? theme.colorScheme.onSecondary : undefined;
            const text = { ...theme.textTheme.titleMedium, ...(color === undefined ? {} : { color }) };
            const bold = { ...textStyleCss(text), fontWeight: 700 };
            const logo = row.image('thumb');
            return (
              <tr
                key={row.id}
                style={{
                  borderTop: border,
                  borderBottom: index === group.teams.length - 1 ? border : undefined,
                  background: row.featured ? theme.colorScheme.secondary : undefined,
                }}
              >
                <td className={styles.position} style={bold}>
                  {row.positionLabel ?? ''}
                </td>
                <td className={styles.logoCell}>
                  {logo !== undefined && logo !== '' && (
                    <TarvoSmartImage address={logo} fit="cover" width={32} height={32} spinner={false} />
                  )}
                </td>
                <td className={styles.teamName} style={bold}>
                  {row.teamNameLabel ?? ''}
                </td>
                <td className={styles.points} style={textStyleCss(text)}>
                  {row.pointsLabel ?? '0'}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
