import { useEffect } from 'react';
import { applyPostChange, RecordChanges, type HeldPost, type PostChange } from '@/utils/record_changes';

/**
 * A post's card in any list: the figures told for the post (a comment written,
 * a praise given on its page) are written into the card's copy and drawn, since
 * the list that holds the copy may be one no controller keeps (a search's, a circle's).
 */
export function useHeldPost(post: HeldPost, redraw: () => void): void {
  useEffect(() => {
    const apply = (change: PostChange) => {
      if (applyPostChange(post, change)) redraw();
    };
    return RecordChanges.listen({ post: apply, praised: apply });
  }, [post, redraw]);
}
