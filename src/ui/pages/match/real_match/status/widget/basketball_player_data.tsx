/*
 * Shows the box score of one basketball team, with two buttons to switch sides. The selected index
 * and that team's filtered rows sit in one state value, so the highlighted button, badge colour,
 * player list and totals change in the same render. Column definitions and totals come from the
 * box-score module as strings. The component lays them out as two blocks side by side, a fixed
 * column of players and a scrolling grid, whose rows have to correspond one to one.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchLivingPlayerModel } from '@/ui/pages/match/model/match_living_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { boxScoreColumns, boxScoreTotals } from '@/ui/pages/match/real_match/status/widget/box_score';
import styles from './basketball_player_data.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

const kOrange = paletteVar('brand');
const kBlue = paletteVar('team-away');

/** A team's rows in input order: button 0 the away team (type 1), button 1 the home team (type 0). */
function teamRows(rows: readonly MatchLivingPlayerModel[], button: number): MatchLivingPlayerModel[] {
  // A row whose type is neither 0 nor 1 appears under neither button. Filtering builds a new
  // array, so the rows passed in stay untouched.
  return rows.filter((row) => row.type === (button === 0 ? 1 : 0));
}

function PlayerCell({ row, color }: { row: MatchLivingPlayerModel; color: ColourToken }) {
  // No position is marked by an empty string. The name may then take 93 units instead of 62, using
  // the room the position text would need.
  const position = row.positionCn;
  return (
    <div className={styles.playerCell}>
      <span className={styles.playerName} style={{ maxWidth: dp(position === '' ? 93 : 62) }}>{row.playerChs}</span>
      <span className={styles.badge} style={{ background: color }}>{figureText(row.number)}</span>
      {position !== '' && <span className={styles.position}>{position}</span>}
    </div>
  );
}

/** One team's box score at a time, the players' column held still while the figures scroll sideways. */
export function BasketballPlayerData({ rows }: { rows: readonly MatchLivingPlayerModel[] }) {
  const match = useRealMatch().matchModel;
  // The function form makes React filter the rows for the first render only, not on every one.
  // Index 0 means the table opens on the away team.
  const [table, setTable] = useState(() => ({ selected: 0, players: teamRows(rows, 0) }));
  const s = S.current;
  // The index in this list is what a click passes to teamRows, so away has to stay first and home
  // second.
  const names = [match.awayTeamChs ?? '', match.homeTeamChs ?? ''];
  const color = table.selected === 1 ? kBlue : kOrange;
  // The same array drives the heading row and every player's row, which keeps figures under their
  // titles. The titles also serve as React keys, so they have to differ from one another.
  const columns = boxScoreColumns();
  // Covers only the team on show, since it sums the filtered players.
  const totals = boxScoreTotals(table.players);
  // Each width spans whole 50-unit columns: 2, 4, 3 and 5 of them, so 100 + 200 + 150 + 250 = 700
  // for the fourteen. Adding or moving a column means changing the width of its group as well.
  const groups: Array<[string, number]> = [
    [s.m_10135, 100],
    [s.m_10114, 200],
    [s.m_10120, 150],
    [s.m_10164, 250],
  ];
  // English titles are longer: smaller, and over two lines where they must.
  const titleClass = AppSettingManager.isEnglish ? `${styles.title} ${styles.englishTitle}` : styles.title;
  const heading = `${s.m_10140}/${s.m_10141}/${s.m_10142}`;
  // With no players for the chosen team the table is omitted but the buttons remain, so the other
  // team can still be picked. In the table, the fixed block needs two heading cells and the
  // players in the same order as the grid; its single total cell stands beside both the sums and
  // the percentages.
  return (
    <div className={styles.card} data-testid="box-score">
      <div className={styles.buttons}>
        {names.map((name, index) => (
          <button
            key={index}
            type="button"
            className={index === table.selected ? `${styles.button} ${styles.selected}` : styles.button}
            onClick={() => setTable({ selected: index, players: teamRows(rows, index) })}
          >
            {name}
          </button>
        ))}
      </div>
      {table.players.length > 0 && (
        <div className={styles.table}>
          <div className={styles.locked}>
            <div className={styles.cell}>{s.i_30011}</div>
            <div className={styles.cell}>
              <span className={titleClass}>{heading}</span>
            </div>
            {table.players.map((row) => (
              <PlayerCell key={row.id} row={row} color={color} />
            ))}
            <div className={`${styles.cell} ${styles.total}`}>{s.m_10138}</div>
          </div>
          <div className={styles.scroll} data-testid="box-score-scroll">
            <div className={styles.grid}>
              <div className={styles.row}>
                {groups.map(([title, width]) => (
                  <div key={title} className={styles.cell} style={{ width: dp(width) }}>
                    <span className={titleClass}>{title}</span>
                  </div>
                ))}
              </div>
              <div className={styles.row}>
                {columns.map((column) => (
                  <div key={column.title} className={styles.cell}>
                    <span className={titleClass}>{column.title}</span>
                  </div>
                ))}
              </div>
              {table.players.map((row) => (
                <div key={row.id} className={styles.row}>
                  {columns.map((column) => (
                    <div key={column.title} className={styles.cell}>{column.cell(row)}</div>
                  ))}
                </div>
              ))}
              <div className={styles.row}>
                {totals.sums.map((text, i) => (
                  <div key={i} className={styles.cell}>{text}</div>
                ))}
              </div>
              <div className={styles.row}>
                {totals.percents.map(([text, width], i) => (
                  <div key={i} className={styles.cell} style={{ width: dp(width) }}>{text}</div>
                ))}
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
