/*
 * Lists the substitutions of both football teams in one section that can fold.
 * LineupSubstituteHandle holds the home and away entries and the fold state, and is given the
 * request for match events along with the two callbacks. At each render rowsOf pairs a side's
 * entries through substituteRows and turns each pair into three cells: a player, the minute and
 * the other player. Both sides count towards a single fold.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { assetUrl } from '@/utils/image_urls';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { kEventIcons } from '@/ui/pages/match/model/match_event_kind';
import type { MatchEventSubstituteModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { substituteRows } from '@/ui/pages/match/real_match/intelligence/lineup_rows';
import { LineupSubstituteHandle } from '@/ui/pages/match/real_match/intelligence/lineup_substitute_handle';
import { SectionTitle } from '@/ui/pages/match/real_match/intelligence/widget/section_title';
import { kHomeBadgeColor, kPlayerPlaceholder } from '@/ui/pages/match/real_match/placard/match_placard_lineup';
import { RealMatchTeamItem } from '@/ui/pages/match/real_match/widget/real_match_team_item';
import styles from './real_match_lineup_lists.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** At this many rows together the title folds the section. */
export const kSubstituteFoldRows = 9;

function playerWidget(entry: MatchEventSubstituteModel | undefined): ReactNode {
  // A pair may lack an entry; its cell then stays empty and the row keeps its columns.
  if (!entry) return null;
  // The empty case needs its own branch, because splitting an empty string gives one empty
  // element, which Number would turn into kind 0 and so into an extra image. A value of '1,11'
  // gives two kinds and two images.
  const kinds = entry.eventKinds === '' ? [] : entry.eventKinds.split(',');
  return (
    <span className={styles.subCell} data-testid="substitute-player">
      <span className={styles.subLine}>
        <span className={styles.subPhoto}>
          <NetworkImage url={entry.photo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
          {entry.number !== '' && (
            <span className={styles.subNumber} style={{ background: kHomeBadgeColor }}>
              {entry.number}
            </span>
          )}
        </span>
        <span className={styles.name}>{entry.name}</span>
      </span>
      {kinds.length > 0 && (
        <span ref={stripScrollRef} className={styles.strip}>
          {kinds.map((kind, i) => (
            <img key={i} src={assetUrl(kEventIcons[Number(kind)] ?? '')} alt="" />
          ))}
        </span>
      )}
    </span>
  );
}

/**
 * The icon is the same for every change; only the minute comes from the entry.
 */
function timeWidget(entry: MatchEventSubstituteModel | undefined): ReactNode {
  if (!entry) return null;
  return (
    <span className={styles.minuteCell}>
      <img src={assetUrl(kEventIcons[11])} alt="" />
      <span>{`${entry.time}‘`}</span>
    </span>
  );
}

/**
 * The minute is read from the second entry of the pair. For [a, b] the cells are a, b's minute, b;
 * if b is missing, the last two cells are empty and only a shows.
 */
const rowsOf = (entries: readonly MatchEventSubstituteModel[]) => substituteRows(entries).map(([a, b]) => [playerWidget(a), timeWidget(b), playerWidget(b)]);

/** The substitutions of both football teams, each change with its minute. */
export function RealMatchLineupSubstitute({ model, matchId, matchType, onEvents, onFailed }: { model: MatchIntelligenceLineupModel; matchId: number; matchType: number; onEvents: () => void; onFailed: () => void }) {
  // Made once per mount, so the handle keeps the model, ids and callbacks of the first render.
  // Callbacks passed in later are not picked up, so they should not depend on values captured at a
  // later render.
  const [section] = useState(() => new LineupSubstituteHandle(model, matchId, matchType, (params) => MatchRequests.realTimeFootballEvents(params), onEvents, onFailed));
  useController(section);
  // Whatever mount returns serves as the effect's cleanup, so the handle is told when the section
  // goes away.
  useEffect(() => section.mount(), [section]);
  // Rebuilt at each render, unlike the starters' cells, so entries the handle receives later
  // appear without a new mount.
  const home = rowsOf(section.home);
  const away = rowsOf(section.away);
  // One side with changes is enough to show the section; the other side then keeps its team line
  // above a card without rows.
  if (home.length === 0 && away.length === 0) return null;
  // Both sides are added up and the limit itself counts: 5 and 4 rows fold, 5 and 3 do not.
  const folds = home.length + away.length >= kSubstituteFoldRows;
  // Below the limit the rows show whatever the handle's isExpand says.
  const open = !folds || section.isExpand;
  // The three widths given to each table stand for the three cells that rowsOf builds, so the two
  // must change together.
  return (
    <div className={styles.section} data-testid="lineup-substitutes" data-rows={home.length + away.length}>
      <div className={styles.gap15} />
      <SectionTitle title={S.current.m_10099} folds={folds} expanded={section.isExpand} onToggle={() => section.toggle()} />
      {open && (
        <>
          <div className={styles.gap10} />
          <RealMatchTeamItem displayMode={1} matchType={matchType} />
          <div className={styles.gap10} />
          <div className={styles.card}>
            <InformationBaseIndexItem widthList={[0, 45, 0]} itemHeight={50} customWidgetList={home} />
          </div>
          <div className={styles.gap10} />
          <RealMatchTeamItem displayMode={2} matchType={matchType} />
          <div className={styles.gap10} />
          <div className={styles.card}>
            <InformationBaseIndexItem widthList={[0, 45, 0]} itemHeight={50} customWidgetList={away} />
          </div>
        </>
      )}
      <div className={styles.gap15} />
    </div>
  );
}
