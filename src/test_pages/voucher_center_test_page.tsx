import { useEffect } from 'react';
import { Registry } from '@/platform/registry';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { showVoucherCenterDialog } from '@/ui/widget/dialogs/voucher_center_dialog';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import ownStyles from './voucher_center_test_page.module.css';

/** Only the test build has this page: the quick top-up sheet without a prediction to buy. */
export default function VoucherCenterTestPage() {
  // The match tab starts the socket in the app; this page opens without it.
  useEffect(() => Registry.maybeFind(WebSocketController)?.initWebSocket(), []);
  return (
    <div className={ownStyles.voucherCenterTest} data-testid="voucher-center-test">
      <AppCustomBar title="Quick top-up" defaultBack />
      <button className={ownStyles.openGold} type="button" data-testid="open-gold" onClick={() => showVoucherCenterDialog(1)}>
        gold
      </button>
      <button className={ownStyles.openGold} type="button" data-testid="open-silver" onClick={() => showVoucherCenterDialog(0)}>
        silver
      </button>
    </div>
  );
}
