import { kBasketballAnimationServerUrl, kFootballAnimationServerUrl } from '@/utils/globals';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

export interface AnimationBases {
  football: string;
  basketball: string;
}

/** The bases as the build and the service's domain answer last set them. */
export function currentAnimationBases(): AnimationBases {
  return { football: kFootballAnimationServerUrl, basketball: kBasketballAnimationServerUrl };
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether `address` is an http(s) page of the animation server at `base`. */
export function isUnderBase(address: string, base: string): boolean {
  const url = parse(address);
  const root = parse(base);
  if (!url || !root || !/^https?:$/.test(url.protocol) || url.protocol !== root.protocol || url.host !== root.host) return false;
  const prefix = root.pathname.replace(/\/+$/, '');
  return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}

/**
 * The animation pages of a match, `videoLink` first: a full link as it is, a
 * relative one as a query of the sport's base. Only pages under that base are
 * kept, so a link from the service can never put another site in the frame.
 */
export function animationUrls(model: MatchMixtureModel, matchType: number, bases: AnimationBases = currentAnimationBases()): string[] {
  const base = matchType !== 0 ? bases.basketball : bases.football;
  if (base === '') return [];
  return [model.videoLink ?? '', model.videoLink2 ?? '']
    .filter((link) => link !== '')
    .map((link) => (link.startsWith('http') ? `${link}&statsPanel=hide` : `${base}?${link}&statsPanel=hide`))
    .filter((address) => isUnderBase(address, base));
}

/** The live kinds the header offers, animation first: 1 when an animation page can be shown, 0 when there is a video link. */
export function livingTypesOf(model: MatchMixtureModel, matchType: number, bases: AnimationBases = currentAnimationBases()): Array<0 | 1> {
  const types: Array<0 | 1> = [];
  if (animationUrls(model, matchType, bases).length > 0) types.push(1);
  if ((model.avi ?? '') !== '') types.push(0);
  return types;
}
