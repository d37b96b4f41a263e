import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/pages/personal/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Every showing of the guide signs the user out; a failure there is of no concern to the guide. */
export function signOutForGuide(): void {
  try {
    Registry.maybeFind(UserController)?.logout();
  } catch {
    // ignored: the guide shows anyway
  }
}

export function requestVersionControl(): void {
  Registry.maybeFind(UserController)?.getVersionControl();
}

export function uploadPushClientId(): void {
  void RequestUtils.uploadCid();
}
