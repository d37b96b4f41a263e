import { Registry } from '@/platform/registry';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { UserController } from '@/ui/controller/user_controller';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { WebSocketController } from '@/utils/networking/web_socket_controller';

/**
 * The app-wide controllers, in this order: the live scores look the socket up in
 * their start hook, so it comes first; the session's restored records arrive
 * after every controller they reach is registered.
 */
export function registerAppControllers(): void {
  Registry.put(new MainTabController());
  Registry.put(new UserController());
  Registry.put(new OperationalGuidelinesController());
  Registry.put(new UserMessageController());
  Registry.put(new ExpertController());
  Registry.put(new RecommendController());
  Registry.put(new NewUserController());
  Registry.put(new WebSocketController());
  Registry.put(new MatchController());
  Registry.put(new CommunityController());
}
