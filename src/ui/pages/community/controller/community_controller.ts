import { Controller } from '@/platform/controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { listenLoginState } from '@/ui/controller/login_state';

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number');
}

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
      (data) => {
        this.likedList = data === null ? null : isIdList(data) ? data : this.#likedList;
        success?.();
      },
      () => undefined,
    );
  }


  logout(): void {
    this.likedList = [];
  }
}
