import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';

/** Whether `userId` is the signed-in user, kept current across sign-in and sign-out: one's own posts and pages offer no follow. */
export function useIsOwnUser(userId: number | undefined): boolean {
  const me = useController(Registry.find(UserController)).userInfoModel?.id;
  return me !== undefined && me === userId;
}
