import { Controller } from '@/platform/controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { listenLoginState } from '@/ui/controller/login_state';

/** The community's app-wide state: the ids of the posts the user praised. */
export class CommunityController extends Controller {
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
  }

  #likedList: number[] | null = [];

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

  requestLiked({ success }: { success?: () => void } = {}): void {
    RequestUtils.communityLikedId().then(
      (liked) => {
        // An unreadable answer keeps the list held.
        this.likedList = liked === undefined ? this.#likedList : liked;
        success?.();
      },
      () => undefined,
    );
  }


  logout(): void {
    this.likedList = [];
  }
}
