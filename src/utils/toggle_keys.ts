/**
 * The names of the toggles' acts for `oneAct`: every button that switches the
 * same thing (the author's follow on a card and on the post above it) shares
 * one, so their taps make one act between them.
 */
export const ToggleKeys = {
  follow: (userId: number): string => `follow/${userId}`,
  /** An expert's prediction pushes. */
  expertPush: (userId: number): string => `push/${userId}`,
  praise: (kind: 'post' | 'comment' | 'reply', id: number): string => `praise/${kind}/${id}`,
  /** "type" names the kind of item, as the collection request does. */
  collect: (type: number, id: number): string => `collect/${type}/${id}`,
  /** Taking a row out of the collections, whichever row. */
  collectionRemoval: 'collection-removal',
  /** A match's star. */
  matchFollow: (matchType: number, matchId: number): string => `star/${matchType}/${matchId}`,
  pushSettings: 'push-settings',
  signInReminder: 'sign-in-reminder',
};
