/*
 * Draws the key events of a football match as a vertical timeline under the two team names. The
 * match record comes from the hook and the events from the model; matchEventSort takes both and
 * sets the order, which is kept as it is here. Each cell then chooses its layout from the event's
 * kind and its side from the home flag, with colours and minute text coming from the event-colour
 * helpers.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { EventKind, kEventIcons } from '@/ui/pages/match/model/match_event_kind';
import { MatchEventModel, type MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import { substitutionHeading } from '@/ui/pages/match/model/match_event_text';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { eventMinute, isWhiteBubble, timeCenterColor, timeShadowColor } from '@/ui/pages/match/real_match/status/widget/event_colors';
import panelStyles from './status_panel.module.css';
import styles from './football_event_status.module.css';
import { paletteVar } from '@/tokens/palette';

const kTeamPlaceholder = 'images/placeholder_team@3x.png';

function EventIcon({ kind }: { kind: number }) {
  // A kind without an icon gets an empty span of the same class, so it is styled like the image it
  // replaces.
  const icon = kEventIcons[kind];
  return icon ? <img className={styles.icon} src={assetUrl(icon)} alt="" /> : <span className={styles.icon} />;
}

function EventCell({ event, match }: { event: MatchEventModel; match: MatchMixtureModel }) {
  const { kind } = event;
  const white = isWhiteBubble(kind);
  const bubble = { background: timeCenterColor(kind), boxShadow: `0 1px 4px ${timeShadowColor(kind)}`, color: white ? paletteVar('text-strong') : paletteVar('white') };
  // Kinds of 0 or below belong to no team here: their content goes into the central bubble in
  // place of a minute, with no icon or side text.
  if (kind <= 0) {
    return (
      <div className={styles.cell}>
        <span className={styles.time} style={bubble}>{event.content}</span>
      </div>
    );
  }
  // The heading is made as the full text makes it, so no comma inside a name or an edition's own comma cuts it.
  const text = kind === EventKind.substitution ? substitutionHeading(event, match) : event.content;
  // A goal has no entry in the colour table and so counts as white. Its text bubble replaces that
  // with a dark gradient and therefore needs white text, while its minute bubble stays white with
  // dark text.
  const goal = kind === EventKind.goal;
  const textBubble = {
    background: goal ? `linear-gradient(to right, ${paletteVar('black')}, ${paletteVar('grey-77')})` : timeCenterColor(kind),
    boxShadow: `0 1px 4px ${goal ? paletteVar('overlay') : timeShadowColor(kind)}`,
    color: white && !goal ? paletteVar('text-strong') : paletteVar('white'),
  };
  // Both sides are rendered for every event, the unused one as an empty div, so that the minute
  // keeps its place between them. The icon is always next to the minute: after the text for home,
  // before it for away. A flag other than 1 or 0 leaves both sides empty.
  const side = (home: boolean) =>
    event.isHome === (home ? 1 : 0) ? (
      <div className={home ? styles.home : styles.away}>
        {home && <span className={styles.text} style={textBubble}>{text}</span>}
        <EventIcon kind={kind} />
        {!home && <span className={styles.text} style={textBubble}>{text}</span>}
      </div>
    ) : (
      <div className={home ? styles.home : styles.away} />
    );
  return (
    <div className={styles.cell} data-testid="key-event">
      {side(true)}
      <span className={styles.time} style={bubble}>{eventMinute(event.time, event.overtime)}</span>
      {side(false)}
    </div>
  );
}

/** The key events of a football match, latest first, each on its team's side. */
export function FootballEventStatus({ model }: { model: MatchEventFootballModel | undefined }) {
  const match = useRealMatch().matchModel;
  // Comes after the hook, so the hook order stays the same whether or not the model has arrived.
  if (!model) return null;
  const s = S.current;
  const events = MatchEventModel.matchEventSort(match, model);
  // The index is part of each key, so events sharing a kind and id still get distinct keys.
  // Connectors go only between neighbours: three events have two.
  return (
    <div className={panelStyles.view} data-testid="football-events">
      <div className={styles.title}>{s.m_10009}</div>
      <div className={styles.teams}>
        <span className={styles.team}>
          <NetworkImage url={match.homeLogo} width={20} height={20} placeholder={kTeamPlaceholder} />
          <span className={styles.teamName}>{phrase(s.i_30173, '：', match.homeChs ?? '')}</span>
        </span>
        <span className={styles.team}>
          <span className={styles.teamName}>{phrase(s.i_30175, '：', match.awayChs ?? '')}</span>
          <NetworkImage url={match.awayLogo} width={20} height={20} placeholder={kTeamPlaceholder} />
        </span>
      </div>
      {events.map((event, index) => (
        <div key={`${event.kind}:${event.id}:${index}`}>
          <EventCell event={event} match={match} />
          {index < events.length - 1 && <div className={styles.connector} />}
        </div>
      ))}
    </div>
  );
}
