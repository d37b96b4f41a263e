import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';

/** The login record's prediction switch; 0 before the session controller exists. */
export function loginHasRe(): number {
  return Registry.maybeFind(UserController)?.loginModel.hasRe ?? 0;
}
