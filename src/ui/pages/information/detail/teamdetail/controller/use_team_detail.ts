import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { TeamDetailController } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_controller';

/** The controller of the team page this view sits in, observed whole. */
export function useTeamDetail(): TeamDetailController {
  const { entry } = useRouteEntry();
  return useController(Registry.find(TeamDetailController, entry.key));
}
