import { Registry } from '@/platform/registry';
import type { JsonMap } from '@/utils/storage_util';
import { UserController } from '@/ui/pages/personal/controller/user_controller';
import type { OddsViewer } from './match_cell_format';

/** Who is looking at a row, for the odds rules: read on every render of the row. */
export function oddsViewer(settings: JsonMap): OddsViewer {
  const user = Registry.maybeFind(UserController);
  return { signedIn: user?.userInfoModel !== undefined, hasMajor: user?.loginModel.hasMajor ?? 0, proType: settings.proType };
}
