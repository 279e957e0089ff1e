import type { CSSProperties } from 'react';
import { AutoSizeText, TarvoSmartImage, textStyleCss, useTheme } from '@/tarvo_core_ui';
import type { CompetitionScheduleMatchData } from './CompetitionScheduleMatchData';
import type { CompetitionScheduleMatchSideData } from './CompetitionScheduleMatchSideData';
import styles from './Competitions.module.css';

/** A side's logo, 32 square, when it has one (an empty address counts); else an empty cell. */
function SideLogo({ side }: { readonly side: CompetitionScheduleMatchSideData }) {
  return (
    <td className={styles.logoCell}>
      {side.logo !== undefined && (
        <TarvoSmartImage address={side.logo} fit="cover" width={32} height={32} spinner={false} />
      )}
    </td>
  );
}

/**
 * A match: the home logo and name, the score ("2–1", bold, only when both scores are present:
 * "0" and "" are scores), the away name and logo; names shrink to fit in up to 3 lines, toward the
 * middle. A featured match has the secondary background and its texts the on-secondary colour.
 */
export function CompetitionScheduleMatchRow({ match }: { readonly match: CompetitionScheduleMatchData }) {
  const theme = useTheme();
  const { homeSide, awaySide, featured } = match;
  const color = featured ? theme.colorScheme.onSecondary : undefined;
  const title = { ...theme.textTheme.titleMedium, ...(color === undefined ? {} : { color }) };
  const scored = homeSide.score !== undefined && awaySide.score !== undefined;
  const minFontSize = Math.floor(0.8 * (title.fontSize ?? 13));
  const row: CSSProperties = {
    borderTop: `0.5px solid ${theme.dividerColor}`,
    background: featured ? theme.colorScheme.secondary : undefined,
  };
  const name = (side: CompetitionScheduleMatchSideData, align: 'end' | 'start') => (
    <td className={styles.nameCell} style={{ ...textStyleCss(title), textAlign: align }}>
      <AutoSizeText text={side.name} minFontSize={minFontSize} maxLines={3} />
    </td>
  );
  return (
    <tr style={row}>
      <SideLogo side={homeSide} />
      {name(homeSide, 'end')}
      <td className={styles.middleCell} style={{ ...textStyleCss(title), fontWeight: scored ? 700 : undefined }}>
        {scored ? `${homeSide.score}–${awaySide.score}` : ''}
      </td>
      {name(awaySide, 'start')}
      <SideLogo side={awaySide} />
    </tr>
  );
}
