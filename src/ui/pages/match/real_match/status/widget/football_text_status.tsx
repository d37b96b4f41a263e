/*
 * Shows a football match as text: three conditions taken from the match record, then one row for
 * each event in the order matchEventSort returns. The match comes from the useRealMatch controller
 * and the events from the model prop; without a model nothing is drawn. Each row is told whether
 * it is first or last, which decides if it draws its line element.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { assetUrl } from '@/utils/image_urls';
import { kEventIcons } from '@/ui/pages/match/model/match_event_kind';
import { MatchEventModel, type MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { eventMinute } from '@/ui/pages/match/real_match/status/widget/event_colors';
import panelStyles from './status_panel.module.css';
import styles from './football_text_status.module.css';

/**
 * Both end rows leave out the line element, so a list of one or two events shows none.
 */
function TextCell({ event, first, last }: { event: MatchEventModel; first: boolean; last: boolean }) {
  // A kind without an icon falls back to an empty span of the same class, so the icon's slot stays
  // in the card.
  const icon = kEventIcons[event.kind];
  // Anything but 0 takes the home card, so each event lands on one of the two sides.
  const home = event.isHome !== 0;
  return (
    <div className={styles.cell} data-testid="football-text-row">
      {!first && !last && <span className={styles.line} />}
      <span className={styles.time}>{eventMinute(event.time, event.overtime)}</span>
      <div className={home ? `${styles.card} ${styles.homeCard}` : `${styles.card} ${styles.awayCard}`}>
        {icon ? <img className={styles.icon} src={assetUrl(icon)} alt="" /> : <span className={styles.icon} />}
        <span className={styles.content}>{event.content}</span>
      </div>
    </div>
  );
}

/** The football text live: the match's conditions, then its events as text, latest first. */
export function FootballTextStatus({ model }: { model: MatchEventFootballModel | undefined }) {
  const match = useRealMatch().matchModel;
  if (!model) return null;
  const s = S.current;
  const events = MatchEventModel.matchEventSort(match, model);
  // The labels double as React keys and must differ from one another. A missing value becomes an
  // empty text instead of dropping its entry.
  const conditions: Array<[string, string | undefined]> = [
    [s.m_10104, match.locationCn],
    [s.m_10105, match.weatherCn],
    [s.m_10106, match.temp],
  ];
  // The index in each event's key keeps keys distinct even when two events share kind and id.
  return (
    <div className={panelStyles.view} data-testid="football-text">
      <div className={styles.title}>{s.m_10008}</div>
      <div className={styles.conditions}>
        {conditions.map(([label, value]) => (
          <span key={label} className={styles.condition}>{phrase(label, '：', value ?? '')}</span>
        ))}
      </div>
      {events.map((event, index) => (
        <TextCell key={`${event.kind}:${event.id}:${index}`} event={event} first={index === 0} last={index === events.length - 1} />
      ))}
    </div>
  );
}
