/*
 * Draws the card for the recommended team and, below it, the briefing text of a match.
 * checkTeamName picks the side, its stars and its win and loss counts, and parseHtmlString turns
 * the model's analysis into text. The two blocks do not depend on each other: an empty team name
 * hides the card, and an empty analysis hides the text.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { checkTeamName, kLossColor, kWinColor, parseHtmlString } from '@/ui/pages/match/real_match/intelligence/current_form';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_current.module.css';

/**
 * The result recommendation and, in the Chinese edition, the briefing text.
 * The recommendation is worked out once, when the panel is made; names and
 * logos follow the open match.
 */
export function RealMatchCurrentRecommend({ model }: { model: MatchCurrentIntelligenceModel }) {
  const match = useRealMatch().matchModel;
  // Kept from the first render, so a new model prop changes neither the side nor the counts until
  // the panel is mounted again. Only isHome is used to choose between the match's two logos and
  // names.
  const [recommend] = useState(() => checkTeamName(model, match));
  // The parsed result is rendered as an ordinary text child, so any markup still in it would show
  // as characters.
  const [analysis] = useState(() => parseHtmlString(model.analyseChs));
  const s = S.current;
  // Only the length of recommend.stars matters. Five images are drawn and those with an index
  // below the length are lit: a length of 3 lights 0, 1 and 2 and leaves 3 and 4 unlit. A length
  // of 7 lights all five, and data-stars is capped at 5 to agree with that.
  return (
    <div className={styles.column}>
      {recommend.teamName !== '' && (
        <>
          <div className={styles.title}>{s.m_10147}</div>
          <div className={`${styles.card} ${styles.recommendCard}`} data-testid="current-recommend">
            <img className={styles.badge} src={assetUrl('images/real_match_recommend@2x.png')} alt="" />
            <div className={styles.recommendTop}>
              <NetworkImage url={recommend.isHome ? match.homeLogo : match.awayLogo} width={42} height={42} fit="scale-down" placeholder={kTeamPlaceholder} />
              <div className={styles.confidence}>
                <span>{s.m_10149}</span>
                <span className={styles.stars} data-stars={Math.min(recommend.stars.length, 5)}>
                  {[0, 1, 2, 3, 4].map((k) => (
                    <img key={k} src={assetUrl(k < recommend.stars.length ? 'images/real_match_recommend_star@2x.png' : 'images/real_match_recommend_unstar@2x.png')} alt="" />
                  ))}
                </span>
              </div>
            </div>
            <div className={styles.recommendBottom}>
              <span className={styles.team}>
                <span className={styles.teamName}>{(recommend.isHome ? match.homeTeamChs : match.awayTeamChs) ?? ''}</span>
                <span>{`[${recommend.isHome ? s.i_30277 : s.i_30278}]`}</span>
              </span>
              <span className={styles.record} data-testid="current-record">
                {`${s.m_10150}${recommend.headLabel === '' ? '' : ` - ${recommend.headLabel}`}`}
                <span style={{ color: kWinColor }}>{` ${countOf(recommend.wins, s.i_30191)} `}</span>
                <span style={{ color: kLossColor }}>{` ${countOf(recommend.losses, s.i_30193)} `}</span>
              </span>
            </div>
          </div>
          <div className={styles.gap20} />
        </>
      )}
      {analysis !== '' && !AppSettingManager.isEnglish && (
        <>
          <div className={styles.title}>{s.m_10151}</div>
          <div className={`${styles.card} ${styles.analysis}`} data-testid="current-analysis">
            {analysis}
          </div>
          <div className={styles.gap15} />
        </>
      )}
    </div>
  );
}
