/*
 * Draws the recent form of both teams as percentage rings with coloured result letters under them.
 * The card renders CurrentTrendRadio once for each side; that component takes its side's rates and
 * result strings from trendRings and pairs them by index with titles and prefixes. TrendRing turns
 * a rate into the visible part of a circle, and its shown flag is the only state kept here.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { dp } from '@/platform/screen_adapter';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { resultLetterColor, trendRings } from '@/ui/pages/match/real_match/intelligence/current_form';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_current.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/**
 * The outer radius of the ring, stroke included, in viewBox units.
 */
const kRadius = 40;
const kLine = 4;

/** A ring filled anticlockwise to `rate`, growing from empty over a second when first shown. */
function TrendRing({ rate, color, title }: { rate: number; color: ColourToken; title: string }) {
  // False on the first render, which draws the arc empty and gives the growth its starting point.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waiting for a frame puts the empty arc in place before the filled one. The cleanup cancels
    // the frame if the ring goes away first.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // A stroke is centred on its path, so half its width comes off: 40 - 2 = 38 puts the outer edge
  // exactly at 40. With a radius of 40 the outer half would cross the viewBox edge.
  const r = kRadius - kLine / 2;
  // The circumference, about 238.8, serves as both dash and gap. The offset hides the unfilled
  // share: a rate of 0.6 gives an offset of about 95.5 and leaves about 143.3 visible. The rate is
  // therefore a fraction from 0 to 1, not a percentage.
  const length = 2 * Math.PI * r;
  const size = kRadius * 2;
  // The arc's transform applies from right to left: the rotation moves the start from three
  // o'clock to the top, the scale mirrors it, and the translation by 80 brings the mirrored circle
  // back into the box.
  return (
    <span className={styles.ring} style={{ width: dp(size), height: dp(size) }}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden>
        <circle cx={kRadius} cy={kRadius} r={r} fill="none" strokeWidth={kLine} style={{ stroke: paletteVar('grey-237') }} />
        {/* Mirrored, so the arc grows anticlockwise from the top. */}
        <circle
          className={styles.ringArc}
          cx={kRadius}
          cy={kRadius}
          r={r}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={kLine}
          strokeLinecap="butt"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={shown ? length * (1 - rate) : length}
          transform={`translate(${size} 0) scale(-1 1) rotate(-90 ${kRadius} ${kRadius})`}
        />
      </svg>
      <span className={styles.ringCentre}>
        <span className={styles.ringRate}>{`${Math.round(rate * 100)}%`}</span>
        <span className={styles.ringTitle}>{title}</span>
      </span>
    </span>
  );
}

/** The result letters, each in its colour. */
function ResultLetters({ results }: { results: string }) {
  // The string is spread by code point below, so each result character gets its own span, and an
  // empty string draws nothing.
  const size = dp(AppSettingManager.isEnglish ? 10 : 12);
  return (
    <>
      {[...results].map((letter, i) => (
        <span key={i} style={{ color: resultLetterColor(letter), fontSize: size }}>
          {letter}
        </span>
      ))}
    </>
  );
}

/** One team's recent trend: three rings over its recent results. */
export function CurrentTrendRadio({ isHome, model }: { isHome: boolean; model: MatchCurrentIntelligenceModel }) {
  const match = useRealMatch().matchModel;
  const s = S.current;
  // Titles and prefixes are matched to the rings by index, so their order must follow that of
  // trendRings.
  const titles = [s.i_30080, s.i_30187, s.m_10152];
  const prefixes = [s.i_30301, s.m_10154, s.m_10153];
  const color = isHome ? paletteVar('brand') : paletteVar('team-away');
  return (
    <div className={styles.trendTeam} data-testid={`current-trend-${isHome ? 'home' : 'away'}`}>
      <div className={styles.trendHeader}>
        <NetworkImage url={isHome ? match.homeLogo : match.awayLogo} width={22} height={22} fit="scale-down" placeholder={kTeamPlaceholder} />
        <span className={styles.trendName}>{`${(isHome ? match.homeTeamChs : match.awayTeamChs) ?? ''} [${isHome ? s.i_30277 : s.i_30278}]`}</span>
        <span className={styles.trendHint}>{phrase(s.r_20026, countOf(5, s.i_30006), s.i_30176)}</span>
      </div>
      <div className={styles.rings}>
        {trendRings(model, isHome).map((ring, k) => (
          <div key={k} className={styles.ringColumn}>
            <TrendRing rate={ring.rate} color={color} title={titles[k]} />
            <span className={styles.letters}>
              {`${prefixes[k]}-`}
              <ResultLetters results={ring.results} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Both teams' recent trend. */
export function RealMatchCurrentTrend({ model }: { model: MatchCurrentIntelligenceModel }) {
  return (
    <div className={styles.column}>
      <div className={styles.title}>{S.current.m_10148}</div>
      <div className={styles.card}>
        <CurrentTrendRadio isHome model={model} />
        <CurrentTrendRadio isHome={false} model={model} />
      </div>
    </div>
  );
}
