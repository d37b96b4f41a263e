/**
 * Bundled image paths drawn in place of a missing logo or portrait.
 */
export const kLeaguePlaceholder = 'images/placeholder_league@3x.png';
export const kTeamPlaceholder = 'images/placeholder_team@3x.png';
export const kPlayerPlaceholder = 'images/placeholder_player@3x.png';
