import { Registry } from '@/platform/registry';
import type { JsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import type { OddsViewer } from '@/ui/pages/match/components/match_cell_format';

/** Who is looking at a row, for the odds rules: read on every render of the row. */
export function oddsViewer(settings: JsonMap): OddsViewer {
  const user = Registry.maybeFind(UserController);
  return { signedIn: user?.userInfoModel !== undefined, hasMajor: user?.loginModel.hasMajor ?? 0, proType: settings.proType };
}
