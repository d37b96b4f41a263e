import { Registry } from '@/platform/registry';
import { sessionGates } from '@/ui/controller/session_gates';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { togglePraise } from '@/ui/pages/community/widget/post_praise';
import { signedInUserId } from '@/ui/pages/community/detail/comment_actions';
import { RequestUtils } from '@/utils/networking/request_utils';
import { applyPostChange, RecordChanges, type PostChange } from '@/utils/record_changes';
import type { RecommendPostBean } from '@/models/recommend_post_bean';
import type { RowsPage } from '@/models/rows_page';
import { rowsOfPage } from '@/ui/pages/recommend/paged_rows_state';
import { StuckPagedState } from '@/ui/pages/recommend/stuck_paged_state';

const kPageSize = 20;

type PostPage = RowsPage<RecommendPostBean>;

/** The rows of a picture grid of three columns: four pictures make a row of three and a row of one. */
export function gridRows<T>(pictures: readonly T[], columns = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < pictures.length; i += columns) rows.push(pictures.slice(i, i + columns));
  return rows;
}

/** One user's posts, 20 a page. */
export class RecommendMePostState extends StuckPagedState<RecommendPostBean> {
  constructor(readonly userId: number) {
    super();
  }

  protected fetchPage(page: number): Promise<PostPage | undefined> {
    return RequestUtils.userPostHomePage({ userId: this.userId, currentPage: page, pageSize: kPageSize });
  }

  protected readPage = rowsOfPage<RecommendPostBean>;

  /** The posts play no refresh sound. */
  protected override answered(): void {}

  /**
   * Praises the post, or takes the praise back when the reader's praised list
   * holds it; the count comes from the answer. Signed out, the login page
   * opens first: the service would refuse the praise.
   */
  praise(post: RecommendPostBean, at?: DOMHighResTimeStamp): void {
    sessionGates.loginCheck(() => {
      const community = Registry.maybeFind(CommunityController);
      if (!community) return;
      const userId = signedInUserId();
      void togglePraise(
        post,
        {
          controller: community,
          send: (give, postId) => RequestUtils.communityFabulous(give, { postId }),
          tell: (change) => RecordChanges.tell(change),
          stillSignedIn: () => userId !== undefined && signedInUserId() === userId,
        },
        { onCount: () => this.setState(), onPraised: () => undefined },
        at,
      );
    });
  }

  /** What the reader does to these posts on their pages (a comment, a praise) shows here when they come back. */
  protected override whileMounted(): () => void {
    const apply = (change: PostChange) => {
      if (this.rows.filter((post) => applyPostChange(post, change)).length > 0) this.setState();
    };
    return RecordChanges.listen({ post: apply, praised: apply });
  }
}
