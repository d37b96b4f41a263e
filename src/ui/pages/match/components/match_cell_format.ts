import { S } from '@/intlpackage/generated/l10n';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export const kScoreRed = paletteVar('win');
export const kGreyText = paletteVar('text-muted');
export const kDarkText = paletteVar('text-strong');
export const kClosedGreen = paletteVar('loss');

/** An odds value in its shortest decimal form (2.0 as 2, 1.90 as 1.9); absent as "-". */
export function oddsText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  return String(value === 0 ? 0 : value);
}

/** The colour of the value's last live move; unchanged values are grey. */
export function oddsColor(colour: ColourToken | undefined): ColourToken {
  return colour ?? kGreyText;
}

/** Football scores count once the match has started or finished. */
export function footballScoresShown(state: number | undefined): boolean {
  const s = state ?? 0;
  return s > 0 || s === -1;
}

/** A football column value: blank before kick-off and for cancelled, postponed and similar matches. */
export function footballScoreText(state: number | undefined, value: number | undefined): string {
  return footballScoresShown(state) ? String(value ?? 0) : '';
}

/** The viewer count: "9999+" above 9999. */
export function viewerCountText(online: number | undefined): string {
  const n = online ?? 0;
  return n > 9999 ? '9999+' : String(n);
}

/** Above 999 viewers the count shows the flame instead of the person icon. */
export function viewerCountIsHot(online: number | undefined): boolean {
  return (online ?? 0) > 999;
}

export type LiveCoverage = 'video' | 'animation' | undefined;

/** A video link wins over an animation link. */
export function liveCoverage(model: MatchMixtureModel): LiveCoverage {
  if (model.avi) return 'video';
  if (model.videoLink || model.videoLink2) return 'animation';
  return undefined;
}

export const kLiveCoverageImages: Record<Exclude<LiveCoverage, undefined>, string> = {
  video: 'images/match_video@2x.png',
  animation: 'images/match_animation@2x.png',
};

export interface FollowStar {
  /** A tap plays the star's animation. */
  animates: boolean;
  /** A tap follows or unfollows. */
  actionable: boolean;
  followed: boolean;
}

/**
 * The follow star of a row, or undefined for none: the results list has no
 * star, nor has the all list for a finished match. `state` is the record's
 * football state field, which both sports' rows read here.
 */
export function followStar(tabIndex: number, state: number | undefined, focusId: number | undefined): FollowStar | undefined {
  const s = state ?? 0;
  if (tabIndex === 4 || (tabIndex === 1 && s === -1)) return undefined;
  const followed = (focusId ?? 0) > 0;
  const finishedUnfollowed = s === -1 && !followed;
  return { followed, animates: !followed && !finishedUnfollowed, actionable: !finishedUnfollowed };
}

export interface OddsViewer {
  signedIn: boolean;
  hasMajor: number;
  /** The settings' "proType"; undefined when the settings lack it. */
  proType: unknown;
}

/** Football rows show the current odds to an entitled, signed-in user, unless "proType" is 1 or the match is over. */
export function footballOddsShown(state: number | undefined, viewer: OddsViewer): boolean {
  return (state ?? 0) !== -1 && viewer.hasMajor !== 0 && viewer.proType !== 1 && viewer.signedIn;
}

/** The basketball odds line needs "proType" exactly 0 and `hasMajor` 1. */
export function basketballOddsEntitled(viewer: OddsViewer): boolean {
  return viewer.proType === 0 && viewer.hasMajor === 1 && viewer.signedIn;
}

/**
 * The explanation band of extra time and penalties: six fields separated by
 * ";"; field 2 the 90-minute score ("90,1-1"), field 4 the extra-time score,
 * field 5 the shoot-out, field 6 which side went through.
 */
export function extraExplainText(extraExplain: string | undefined, homeName: string, awayName: string): string {
  const fields = (extraExplain ?? '').split(';');
  if (fields.length !== 6) return '';
  const s = S.current;
  let text = '';
  const regular = fields[1].replaceAll('|', '').split(',');
  if (regular.length === 2 && regular[0] !== '' && regular[1] !== '') text += `${regular[0]}${s.i_30403} ${regular[1]}; `;
  const extra = fields[3].split(',');
  if (extra.length === 2 && extra[1] !== '') text += `${s.r_20179} ${extra[1]}; `;
  if (fields[4] !== '') text += `${s.i_30231} ${fields[4]}; `;
  if (fields[5] === '1') text += homeName;
  else if (fields[5] === '2') text += awayName;
  return text;
}

/** The band shows after extra time, penalties or full time, never on AI-pick lists. */
export function explainBandShown(state: number | undefined, text: string, isAIList: boolean): boolean {
  const s = state ?? 0;
  return (s === 4 || s === 5 || s === -1) && text !== '' && !isAIList;
}

/** The compact row's score box: "1-0" once scores count, else "VS". */
export function miniScoreText(model: MatchMixtureModel): string {
  const home = footballScoreText(model.state, model.homeScore);
  const away = footballScoreText(model.state, model.awayScore);
  return home !== '' || away !== '' ? `${home}-${away}` : 'VS';
}
