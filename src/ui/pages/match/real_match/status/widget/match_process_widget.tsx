/*
 * Draws the 90-minute timeline: the team logos, a time scale, the home icons, a strip of
 * dangerous-attack bars and the away icons. The match_timeline helpers pick each side's entries
 * and turn minutes into design units, which dp converts before they become left offsets. The
 * component keeps no state, so the picture follows entirely from the record and match passed in.
 */
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { kEventIcons } from '@/ui/pages/match/model/match_event_kind';
import type { MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { barLeft, dangerousMinutes, iconLeft, sideEvents } from '@/ui/pages/match/real_match/status/widget/match_timeline';
import styles from './match_process_widget.module.css';

/**
 * The titles stand 15 minutes apart, with HT in the place of minute 45. They also serve as React
 * keys, so they must stay distinct.
 */
const kTimeTitles = ["0'", "15'", "30'", 'HT', "60'", "75'", "90'"];
const kTeamPlaceholder = 'images/placeholder_team@3x.png';

function IconLayer({ record, match, home }: { record: MatchEventFootballModel; match: MatchMixtureModel; home: boolean }) {
  // Corners are appended after the side's events, so a corner holds index 0 only when the side has
  // no events.
  const events = sideEvents(record, match, home);
  if (events.length === 0) return null;
  return (
    <div className={home ? styles.homeIcons : styles.awayIcons} data-testid={home ? 'timeline-home' : 'timeline-away'}>
      {events.map((e, index) => {
        // An event without an icon draws nothing but still uses up its index. If it comes first,
        // the next icon gets the later inset of 2.75 units instead of 6.5.
        const icon = kEventIcons[e.kind];
        return icon ? <img key={index} className={styles.eventIcon} style={{ left: dp(iconLeft(e.time, index)) }} src={assetUrl(icon)} alt="" /> : null;
      })}
    </div>
  );
}

/**
 * The index goes into barLeft as well as the key: at minute 45 the first bar sits at 149.75 units,
 * a later one 3.5 units further left at 146.25.
 */
function Bars({ minutes, home }: { minutes: number[]; home: boolean }) {
  if (minutes.length === 0) return null;
  return (
    <div className={styles.bars}>
      {minutes.map((minute, index) => (
        <span key={index} className={home ? styles.homeBar : styles.awayBar} style={{ left: dp(barLeft(minute, index)) }} />
      ))}
    </div>
  );
}

function TeamLogo({ url, home }: { url: string | undefined; home: boolean }) {
  const s = S.current;
  return (
    <span className={styles.logo}>
      <NetworkImage url={url} width={20} height={20} placeholder={kTeamPlaceholder} />
      <span className={home ? styles.homeBadge : styles.awayBadge}>{home ? s.i_30277 : s.i_30278}</span>
    </span>
  );
}

/** The 90 minutes: each side's events and corners as icons, and its dangerous attacks as bars. */
export function MatchProcessWidget({ record, match }: { record: MatchEventFootballModel; match: MatchMixtureModel }) {
  // Both lists are computed here rather than inside Bars because the divider depends on whether
  // either side has entries.
  const home = dangerousMinutes(record, true);
  const away = dangerousMinutes(record, false);
  return (
    <div className={styles.card} data-testid="match-timeline">
      <div className={styles.logos}>
        <TeamLogo url={match.homeLogo} home />
        <TeamLogo url={match.awayLogo} home={false} />
      </div>
      <div className={styles.track}>
        <div className={styles.scale}>
          {kTimeTitles.map((title) => (
            <span key={title} className={styles.tick}>
              <span className={styles.tickLabel}>{title}</span>
            </span>
          ))}
        </div>
        <IconLayer record={record} match={match} home />
        <div className={styles.strip}>
          <Bars minutes={home} home />
          {(home.length > 0 || away.length > 0) && <div className={styles.divider} />}
          <Bars minutes={away} home={false} />
        </div>
        <IconLayer record={record} match={match} home={false} />
      </div>
    </div>
  );
}
