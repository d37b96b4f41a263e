import { oneAct } from '@/platform/one_act';
import { ToggleKeys } from '@/utils/toggle_keys';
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
 * Praises or un-praises `post` for a tap at `at`: writes the new count into it
 * (`onCount`), has the liked ids reloaded, tells the count to every screen that
 * holds the post, and calls `onPraised` once the reloaded ids show the post
 * praised. One act per run of taps on any of the post's praise buttons, held
 * until the reloaded ids say which way the next tap goes.
 */
export async function togglePraise(
  post: PraisedPost,
  host: PraiseHost,
  { onCount, onPraised }: { onCount: () => void; onPraised: () => void },
  at?: DOMHighResTimeStamp,
): Promise<void> {
  await oneAct(ToggleKeys.praise('post', post.id), () => praiseOnce(post, host, { onCount, onPraised }), at);
}

async function praiseOnce(post: PraisedPost, host: PraiseHost, { onCount, onPraised }: { onCount: () => void; onPraised: () => void }): Promise<void> {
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
  const reloaded = new Promise<void>((settled) =>
    host.controller.requestLiked({
      success: () => {
        if (host.controller.checkPostId(post.id)) onPraised();
      },
      settled,
    }),
  );
  host.tell({ kind: 'praised', postId: post.id, praised: give, praiseCount: post.praiseCount });
  await reloaded;
}
