import { EventBus } from '@/platform/event_bus';

/**
 * What an act changed in a record the service keeps. The screen that acted tells
 * it once; every controller holding the record, on a page of the stack or in
 * another tab, mends its copy, so no screen shows the state before the act when
 * the user comes back to it, however they come back.
 */
export type RecordChange =
  /** A count the service keeps for the account moved (a coupon used, messages read, coins paid or credited): its holders read it again. */
  | { readonly kind: 'count'; readonly count: 'coupons' | 'messages' | 'coins' }
  /** A post's figures as its page last read them. */
  | { readonly kind: 'post'; readonly postId: number; readonly commentCount: number; readonly praiseCount: number; readonly viewCount: number }
  /** The reader praised a post or took the praise back; the post's new count. */
  | { readonly kind: 'praised'; readonly postId: number; readonly praised: boolean; readonly praiseCount: number }
  /** The reader collected a post or took it out of the collection. */
  | { readonly kind: 'collected'; readonly postId: number; readonly collected: boolean }
  /** The reader followed a user or stopped following them. */
  | { readonly kind: 'followed'; readonly userId: number; readonly followed: boolean }
  /** The reader starred a match (its follow id) or took the star off (`focusId` 0). */
  | { readonly kind: 'starred'; readonly matchType: number; readonly matchId: number; readonly focusId: number }
  /** The reader bought a prediction. */
  | { readonly kind: 'bought'; readonly matchType: number; readonly recommendId: number }
  /** The account went (signed out, or another signed in): everything held for it goes. */
  | { readonly kind: 'account' }
  /** A post was written or deleted: the feeds and the circles' post counts read again. */
  | { readonly kind: 'posts' };

export type RecordChangeKind = RecordChange['kind'];

type Handlers = { readonly [K in RecordChangeKind]?: (change: Extract<RecordChange, { kind: K }>) => void };

const changes = new EventBus<RecordChange>();

export const RecordChanges = {
  /** Tells every holder; delivery is queued, so the act's own code has finished first. */
  tell(change: RecordChange): void {
    changes.fire(change);
  },

  /** Hears the kinds a holder keeps; the returned function ends the subscription. */
  listen(handlers: Handlers): () => void {
    return changes.on((change) => {
      const handler = handlers[change.kind] as ((change: RecordChange) => void) | undefined;
      handler?.(change);
    });
  },
};

/** The figures of a post that its copies in lists show. */
export interface HeldPost {
  readonly id: number;
  commentCount: number;
  praiseCount: number;
  viewCount: number;
}

export type PostChange = Extract<RecordChange, { kind: 'post' | 'praised' }>;

/** Writes a post's told figures into a held copy of it; true when the copy is of that post. */
export function applyPostChange(post: HeldPost, change: PostChange): boolean {
  if (post.id !== change.postId) return false;
  post.praiseCount = change.praiseCount;
  if (change.kind === 'post') {
    post.commentCount = change.commentCount;
    post.viewCount = change.viewCount;
  }
  return true;
}
