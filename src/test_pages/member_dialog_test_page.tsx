import { useEffect } from 'react';
import { Registry } from '@/platform/registry';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { MemberDialog } from '@/ui/widget/dialogs/member_dialog';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import ownStyles from './member_dialog_test_page.module.css';

/** Only the test build has this page: the membership sheet without the AI picks lock in front of it. */
export default function MemberDialogTestPage() {
  useEffect(() => Registry.maybeFind(WebSocketController)?.initWebSocket(), []);
  return (
    <div className={ownStyles.memberDialogTest} data-testid="member-dialog-test">
      <AppCustomBar title="Membership sheet" defaultBack />
      <button className={ownStyles.openMemberDialog} type="button" data-testid="open-member-dialog" onClick={() => new MemberDialog().show()}>
        open
      </button>
    </div>
  );
}
