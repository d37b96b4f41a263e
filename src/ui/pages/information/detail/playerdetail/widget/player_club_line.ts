import { S } from '@/intlpackage/generated/l10n';

export const kPlayerPlaceholder = 'images/placeholder_player@3x.png';

/** Coaches are told by their English position, case-sensitively. */
export function isCoach(positionEn: string): boolean {
  return positionEn.includes('Coach');
}

/** "Club.Position.9号"; a coach's line has no number. */
export function clubLine({ teamNameChs, playerPositionCn, playerPositionEn, playerNumber }: { teamNameChs: string; playerPositionCn: string; playerPositionEn: string; playerNumber: number }): string {
  const line = `${teamNameChs}.${playerPositionCn}`;
  return isCoach(playerPositionEn) ? line : `${line}.${playerNumber}${S.current.i_30309}`;
}
