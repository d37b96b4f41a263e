import type { ColourToken } from '@/tokens/palette';
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { outcomeParts, Phrase } from '@/ui/widget/text/phrase_line';
import { dp } from '@/platform/screen_adapter';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchAnalysisHistoryRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import { summaryRateText, winLossShares } from '@/ui/pages/match/real_match/analysis/basketball_history';
import { analysisOddsShown } from '@/ui/pages/match/real_match/analysis/analysis_odds';
import { kLossGreen, kWinRed } from '@/ui/pages/match/real_match/analysis/past_match';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './basketball_history_ratio.module.css';

const kColors = [kWinRed, kLossGreen] as const;

function Coloured({ color, children }: { color: ColourToken; children: ReactNode }) {
  return <span style={{ color }}>{children}</span>;
}

interface BasketballHistoryRatioProps {
  historyModel: MatchAnalysisHistoryRadioModel;
  /** Recent form: the summary line alone, without the counts, logos and bars. */
  isRecent: boolean;
  testId?: string;
}

/**
 * The summary of a basketball match list: wins and losses with their bars
 * between the open match's logos, then the line of counts and rates; the
 * cover and over rates only for users who may see odds.
 */
export function BasketballHistoryRatio({ historyModel: model, isRecent, testId }: BasketballHistoryRatioProps) {
  const { matchModel } = useRealMatch();
  // Decided when the summary is made.
  const [odds] = useState(analysisOddsShown);
  const s = S.current;
  const shares = winLossShares(model);
  const logo = (url: string | undefined) => <NetworkImage url={url} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />;
  return (
    <div className={styles.box} data-testid={testId}>
      {!isRecent && (
        <>
          <div className={styles.counts}>
            <span>{countOf(model.sheng, s.i_30191)}</span>
            <span>{countOf(model.lose, s.i_30193)}</span>
          </div>
          {/* The counts are the home team's, as the line under them: its logo stands by its wins, the away team's by its losses. */}
          <div className={styles.bars}>
            {logo(matchModel.homeLogo)}
            <div className={styles.track}>
              {shares.map((share, i) =>
                share > 0 ? (
                  <span
                    key={i}
                    className={styles.bar}
                    data-testid="history-bar"
                    style={{
                      width: `${share * 100}%`,
                      background: kColors[i],
                      // The outer end of each bar is rounded.
                      borderRadius: i === 0 ? `${dp(2)} 0 0 ${dp(2)}` : `0 ${dp(2)} ${dp(2)} 0`,
                    }}
                  />
                ) : (
                  <span className={styles.gap} key={i} />
                ),
              )}
            </div>
            {logo(matchModel.awayLogo)}
          </div>
        </>
      )}
      <div className={styles.line} data-testid="basketball-summary">
        <Phrase
          parts={[
            s.m_10079, countOf(model.count, s.i_30006), '：',
            ...outcomeParts(s.i_30191, <Coloured color={kWinRed}>{model.sheng}</Coloured>, model.sheng),
            ...outcomeParts(s.i_30193, <Coloured color={kLossGreen}>{model.lose}</Coloured>, model.lose),
            '、', s.i_30080, s.m_10080, <Coloured color={kWinRed}>{summaryRateText(model.shengLv)}</Coloured>,
            ...(odds
              ? ['、', s.i_30079, <Coloured color={kWinRed}>{summaryRateText(model.winLv)}</Coloured>, '，', s.i_30186, s.m_10080, <Coloured color={kWinRed}>{summaryRateText(model.daLv)}</Coloured>]
              : []),
          ]}
        />
      </div>
    </div>
  );
}
