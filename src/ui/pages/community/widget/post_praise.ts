import type { RecordChange } from '@/utils/record_changes';
import type { CommunityController } from '@/ui/pages/community/controller/community_controller';

/** What the praise flow needs of the world; the cell passes the real ones, tests fakes. */
export interface PraiseHost {
  controller: Pick<CommunityController, 'checkPostId' | 'requestLiked'>;
  /** Tells every screen holding the post its new count. */
  tell(change: RecordChange): void;
  /** Praises (true) or takes back the praise; completes with the post's new count. */
  send(give: boolean, postId: number): Promise<number>;
  /** Still the user who tapped: an answer that comes after a sign-out changes nothing. */
  stillSignedIn(): boolean;
}

export interface PraisedPost {
  id: number;
  praiseCount: number;
}

/**
 * Praises or un-praises `post`: writes the new count into it (`onCount`), has the
 * liked ids reloaded, tells the count to every screen that holds the post, and
 * calls `onPraised` once the reloaded ids show the post praised.
 */
export async function togglePraise(post: PraisedPost, host: PraiseHost, { onCount, onPraised }: { onCount: () => void; onPraised: () => void }): Promise<void> {
  const give = !host.controller.checkPostId(post.id);
  let count: number;
  try {
    count = await host.send(give, post.id);
  } catch {
    // The request layer has shown its toast; nothing changes.
    return;
  }
  if (!host.stillSignedIn()) return;
  post.praiseCount = count;
  onCount();
  host.controller.requestLiked({
    success: () => {
      if (host.controller.checkPostId(post.id)) onPraised();
    },
  });
  host.tell({ kind: 'praised', postId: post.id, praised: give, praiseCount: post.praiseCount });
}
