/** The one badge after an author's name: experts first, then the level of a non-member, then the membership. */
export type PostBadge = { kind: 'none' } | { kind: 'footExpert' } | { kind: 'basketExpert' } | { kind: 'level'; level: number } | { kind: 'vip'; vipId: number };

export interface BadgeSource {
  userState: number;
  isFootExpert: number;
  isBasketExpert: number;
  vipId: number;
  userLv: number;
}

export function postBadge(author: BadgeSource): PostBadge {
  // State 1 is an account the service hides; it shows no badge.
  if (author.userState === 1) return { kind: 'none' };
  if (author.isFootExpert === 1) return { kind: 'footExpert' };
  if (author.isBasketExpert === 1) return { kind: 'basketExpert' };
  // Levels start at 1: a level read as missing shows no badge rather than "LV 0".
  if (author.vipId <= 0) return author.userLv > 0 ? { kind: 'level', level: author.userLv } : { kind: 'none' };
  return { kind: 'vip', vipId: author.vipId };
}
