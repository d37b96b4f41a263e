import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { lotteryLine, pointValue } from '@/ui/pages/recommend/widget/release_row_format';
import styles from './release_odds_views.module.css';

/** Reports the option number and area key of a tap. */
export type ChooseOption = (option: number, key: string) => void;

interface OddsProps {
  match: RecommendSelecterItemModel | undefined;
  /** Highlighted option number; -1 none. */
  chosen: number;
  /** None: the options only show the choice. */
  onChoose?: ChooseOption;
}

function OptionButton({ label, option, optionKey, chosen, onChoose, className }: { label: ReactNode; option: number; optionKey: string; className: string } & Pick<OddsProps, 'chosen' | 'onChoose'>) {
  return (
    <button
      type="button"
      className={`${className} ${option === chosen ? styles.chosen : ''}`}
      aria-pressed={option === chosen}
      disabled={!onChoose}
      onClick={() => onChoose?.(option, optionKey)}
      data-testid="release-option"
    >
      {label}
    </button>
  );
}

/** The two 竞彩 lines, plain and handicap, of win, draw and lose: options 0-2 and 3-5. A line of three zero odds is left out. */
export function JincaiOddsLines({ match, chosen, onChoose }: OddsProps) {
  const s = S.current;
  const labels = [s.i_30191, s.i_30192, s.i_30193];
  return (
    <div className={styles.lines}>
      {([0, 1] as const).map((n) => {
        const line = lotteryLine(match, n);
        if (line.hidden) return <div key={n} />;
        return (
          <div key={n} className={styles.row}>
            <span className={`${styles.line} ${line.word ? '' : styles.bare}`} data-testid="release-line">
              {line.word && <span>{line.word}</span>}
              <span>{line.value}</span>
            </span>
            {line.keys.map((key, position) => (
              <OptionButton key={key} className={styles.option} label={labels[position]} option={n * 3 + position} optionKey={key} chosen={chosen} onChoose={onChoose} />
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** 北单 home or away win: each side's handicap and "team(胜)"; options 0 and 1. */
export function BeidanOddsButtons({ match, chosen, onChoose, homeName, awayName }: OddsProps & { homeName: string; awayName: string }) {
  const win = `(${S.current.r_20215})`;
  return (
    <div className={styles.sides}>
      {([['home', homeName], ['away', awayName]] as const).map(([key, name], option) => (
        <OptionButton
          key={key}
          className={`${styles.option} ${styles.side}`}
          option={option}
          optionKey={key}
          chosen={chosen}
          onChoose={onChoose}
          label={
            <>
              <span>{pointValue(match, key)}</span>
              <span className={styles.sideName}>{`${name}${win}`}</span>
            </>
          }
        />
      ))}
    </div>
  );
}
