import { Controller } from '@/platform/controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { applyPostChange, RecordChanges } from '@/utils/record_changes';
import { listenLoginState } from '@/ui/controller/login_state';
import type { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The community's app-wide state: the ids of the posts the user praised and the feeds' loaded posts. */
export class CommunityController extends Controller {
  #stopListening: (() => void) | undefined;
  #stopChanges: (() => void) | undefined;
  #likedList: number[] | null = [];
  readonly #lists = new Map<number, CommunityPostinfoItem[]>();
  /** The praised posts' read: a failure is said over the feeds, not drawn as posts nobody praised. */
  readonly likedRead = new ReadState();
  /** Counts sign-outs: a liked-ids answer that was asked for before one is dropped. */
  readonly #session = new RequestTurns();

  override onClose(): void {
    this.#stopListening?.();
    this.#stopChanges?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
    this.#stopChanges = RecordChanges.listen({
      post: (change) => {
        let held = false;
        for (const list of this.#lists.values()) for (const post of list) held = applyPostChange(post, change) || held;
        if (held) this.update();
      },
      praised: ({ postId, praiseCount }) => this.updListLikedCount(postId, praiseCount),
    });
  }

  get likedList(): number[] | null {
    return this.#likedList;
  }

  set likedList(value: number[] | null) {
    this.#likedList = value;
    this.update();
  }

  initData(): void {
    this.requestLiked();
  }

  /** Reads the praised ids again; `settled` runs once the read is over, whatever its outcome. */
  requestLiked({ success, settled }: { success?: () => void; settled?: () => void } = {}): void {
    const session = this.#session.current();
    this.likedRead.began();
    RequestUtils.communityLikedId().then(
      (liked) => {
        if (!session()) return;
        // An unreadable answer keeps the list held.
        if (this.likedRead.answered(liked)) this.#likedList = liked;
        this.update();
        success?.();
      },
      () => {
        if (!session()) return;
        this.likedRead.failed();
        this.update();
      },
    ).finally(() => settled?.());
  }

  checkPostId(postId: number): boolean {
    return this.#likedList?.includes(postId) ?? false;
  }

  /** The same post in every cached list shows the new count. */
  updListLikedCount(postId: number, praiseCount: number): void {
    for (const list of this.#lists.values()) {
      const post = list.find((item) => item.id === postId);
      if (post) post.praiseCount = praiseCount;
    }
    this.update();
  }

  setCommunityListData(key: number, list: CommunityPostinfoItem[]): void {
    this.#lists.set(key, list);
    this.update();
  }

  /** The stored list itself (callers add to it in place), or null when the key was never set. */
  getCommunityListData(key: number): CommunityPostinfoItem[] | null {
    return this.#lists.get(key) ?? null;
  }

  logout(): void {
    this.#session.drop();
    this.likedRead.reset();
    this.likedList = [];
  }
}
