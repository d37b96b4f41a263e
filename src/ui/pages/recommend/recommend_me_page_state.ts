import { Controller } from '@/platform/controller';
import { RecommendMeHeaderState } from '@/ui/pages/recommend/recommend_me_header_state';
import { RecommendMeListState } from '@/ui/pages/recommend/recommend_me_list_state';
import { RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import type { RecommendMeTopBean } from '@/models/recommend_me_top_bean';

/** The top bar fades in past this many units of scroll. */
export const kBarFadeOffset = 10;
/** The outer scroll jumps to its end this long after the page sticks. */
export const kStickJumpMs = 100;

/** The analytics name of a home page opened on a sport. */
export function homePageName(matchType: number): string {
  return matchType !== 0 ? '用户主页-预测-蓝球预测' : '用户主页-预测-足球预测';
}

/** What the page does with its outer scroll; the view supplies it. */
export interface OuterScroll {
  toTop(): void;
  toEnd(): void;
}

/**
 * A user's home page: the header over a content area of one screen that shows
 * the predictions (tab 0) or the posts (tab 1). When the content area meets
 * the top bar the page sticks: the outer scroll stops, the shown list scrolls
 * by itself and a back-to-top button shows.
 */
export class RecommendMePageState extends Controller {
  readonly header: RecommendMeHeaderState;
  tabIndex = 0;
  stuck = false;
  barOpaque = false;
  topBean: RecommendMeTopBean | undefined;
  predictions: RecommendMeListState | undefined;
  posts: RecommendMePostState | undefined;
  /** Bumped with each new prediction list, so the list's view starts from scratch. */
  listKey = 0;
  outer: OuterScroll | undefined;
  #jump: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly matchType: number,
    readonly userId: number,
  ) {
    super();
    this.header = new RecommendMeHeaderState(matchType, userId, {
      onTabChange: (index) => this.onTabChange(index),
      onTopBean: (bean) => {
        this.topBean = bean;
        this.update();
      },
      onSportChange: (sport) => this.onSportChange(sport),
    });
  }

  #newPredictions(sport: number): RecommendMeListState {
    this.listKey += 1;
    return new RecommendMeListState(sport, this.userId, () => this.stickToTop());
  }

  onTabChange(index: number): void {
    this.tabIndex = index;
    if (!this.predictions) {
      this.predictions = this.#newPredictions(this.matchType);
      this.posts = new RecommendMePostState(this.userId);
    }
    this.update();
    this.stickToTop({ reverse: true });
  }

  onSportChange(sport: number): void {
    this.predictions = this.#newPredictions(sport);
    this.update();
  }

  /** The outer scroll moved to `offset`; `stickAt` is where the content area meets the bar. */
  onScroll(offset: number, stickAt: number): void {
    if (offset >= stickAt && !this.stuck) this.stickToTop();
    const opaque = this.stuck || offset > kBarFadeOffset ? true : offset <= 0 ? false : this.barOpaque;
    if (opaque !== this.barOpaque) {
      this.barOpaque = opaque;
      this.update();
    }
  }

  stickToTop({ reverse = false }: { reverse?: boolean } = {}): void {
    this.stuck = !reverse;
    this.update();
    const list = this.tabIndex === 0 ? this.predictions : this.posts;
    list?.scrollToTop(this.stuck);
    clearTimeout(this.#jump);
    if (reverse) this.outer?.toTop();
    else this.#jump = setTimeout(() => this.outer?.toEnd(), kStickJumpMs);
  }

  /** The page is gone: no jump after it. */
  dispose(): void {
    clearTimeout(this.#jump);
  }
}
