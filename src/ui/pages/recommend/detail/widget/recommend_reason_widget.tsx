/*
 * Draws an opened prediction: the grid of its play, the reason, the disclaimer and the result
 * stamp. reasonGrid turns the bean into one of three shapes with the chosen option already marked,
 * and Grid picks the markup by the shape's kind. The components hold no state and take no taps, so
 * the output follows from the bean, the sport and the current language.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendSelectOddCell } from '@/ui/pages/recommend/select/recommend_select_odd_cell';
import { reasonGrid, resultStamp, type BeidanSide, type GridOption, type ReasonGrid } from '@/ui/pages/recommend/detail/widget/reason_grid';
import lineStyles from '@/ui/pages/recommend/widget/odds_line.module.css';
import styles from './recommend_reason_widget.module.css';

function Option({ option }: { option: GridOption }) {
  return (
    <span className={`${styles.option} ${option.chosen ? styles.chosen : ''}`} data-chosen={option.chosen}>
      {option.label}
    </span>
  );
}

function Side({ side }: { side: BeidanSide }) {
  return (
    <span className={`${styles.side} ${side.chosen ? styles.chosen : ''}`} data-chosen={side.chosen}>
      <span className={styles.sideName}>{side.name}</span>
      <span>{side.points}</span>
    </span>
  );
}

function Grid({ grid, matchType }: { grid: ReasonGrid; matchType: number }) {
  if (grid.kind === 'beidan') {
    return (
      <div className={styles.row}>
        <Side side={grid.home} />
        <Side side={grid.away} />
      </div>
    );
  }
  // Rows with three zero odds were dropped beforehand, so there may be two, one or none. An area
  // of aWin marks the first option of the row built from the a odds.
  if (grid.kind === 'jingcai') {
    return (
      <div className={styles.rows}>
        {grid.rows.map((row, i) => (
          <div key={i} className={styles.row}>
            <span className={lineStyles.line}>
              {row.line.word && <span>{row.line.word}</span>}
              <span>{row.line.value}</span>
            </span>
            {row.options.map((option) => (
              <Option key={option.label} option={option} />
            ))}
          </div>
        ))}
      </div>
    );
  }
  // The cells share one selectIndex, counted over these same cells, so each is given the same
  // number. Basketball playType 1 maps to grid kind 3, which keeps up to two cells and maps back
  // to playType 1 for drawing.
  return (
    <div className={styles.rows}>
      {grid.cells.map((cell) => (
        <RecommendSelectOddCell key={cell.cellIndex} selectIndex={grid.selectIndex} cell={cell} playType={grid.playType} matchType={matchType} />
      ))}
    </div>
  );
}

/** The option grid of the play with the chosen option marked, the reason and the disclaimer; what the record carries. */
export function RecommendReasonWidget({ matchType, bean }: { matchType: number; bean: RecommendDetailBean }) {
  // A playType outside the table, such as 0 or 6 in football, gives undefined: title and grid are
  // left out, the reason still shows.
  const grid = reasonGrid(matchType, bean);
  // Values 0 and 4 give no stamp; anything else besides 1 and 2 gets the third one.
  const stamp = resultStamp(bean.isWin);
  return (
    <section className={styles.card} data-testid="recommend-reason">
      {grid && (
        <>
          <h3 className={styles.title}>{grid.title}</h3>
          <Grid grid={grid} matchType={matchType} />
        </>
      )}
      <h3 className={styles.heading}>{S.current.r_20070}</h3>
      <p className={styles.reason} data-testid="recommend-reason-text">{bean.reason}</p>
      <p className={styles.disclaimer}>{S.current.r_20100}</p>
      {stamp && (
        <span className={styles.stamp} style={{ backgroundImage: `url("${assetUrl(stamp.image)}")`, color: stamp.color }} data-testid="recommend-stamp">
          {stamp.word}
        </span>
      )}
    </section>
  );
}
