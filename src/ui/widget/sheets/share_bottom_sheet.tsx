import { useState } from 'react';
import { Popup } from 'antd-mobile';
import { S } from '@/intlpackage/generated/l10n';
import { copyText } from '@/platform/clipboard';
import { OverlayHost } from '@/platform/overlay_host';
import { Qq, QqShareScene } from '@/platform/sdk/qq_sdk';
import { Wechat, WeChatScene } from '@/platform/sdk/wechat_sdk';
import type { WebShareOutcome } from '@/platform/sdk/web_share';
import { showToast } from '@/utils/toast';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import { ShareGrid } from '@/ui/widget/sheets/share_grid';
import styles from './share_bottom_sheet.module.css';

const kTargets = [
  ShareActionSheetType.timeline,
  ShareActionSheetType.wechat,
  ShareActionSheetType.qzone,
  ShareActionSheetType.qq,
  ShareActionSheetType.copylink,
] as const;

const kOverlayId = 'share_bottom_sheet';

/**
 * The share thumbnail, in the app's documents folder; the invitation page
 * puts it there, and a missing file is passed all the same.
 */
export const kShareThumbnailPath = 'documents/logo.png';

/**
 * Performs the share of target `index` (0 to 4) of the share bottom sheet.
 * `onCopied` runs once the link is on the clipboard, by the copy target or by
 * a web share that could only copy: that share is done, so the sheet may close.
 */
export async function shareActionTo(index: number, title: string, description: string, link: string, onCopied?: () => void): Promise<void> {
  const copied = () => {
    showToast(S.current.p_50792);
    onCopied?.();
  };
  // Where no app took the share, the link was copied instead: say so as the copy target does.
  const toastWhenCopied = (outcome: WebShareOutcome) => {
    if (outcome === 'copied') copied();
  };
  const qq = Qq.sdk;
  switch (index) {
    case 0:
    case 1: {
      if (!(await Wechat.sdk.isWeChatInstalled())) {
        showToast(S.current.p_50763);
        return;
      }
      const scene = index === 0 ? WeChatScene.timeline : WeChatScene.session;
      // The SDK's answer is not awaited: a refused share shows nothing.
      void Wechat.sdk
        .shareWebPage({ webPage: link, title, description, thumbnail: kShareThumbnailPath, compressThumbnail: true, scene })
        .then(toastWhenCopied, () => undefined);
      return;
    }
    case 2:
    case 3: {
      if (!(await qq.isQQInstalled())) {
        showToast(S.current.p_50768);
        return;
      }
      const scene = index === 2 ? QqShareScene.zone : QqShareScene.friend;
      void qq
        .shareWebPage({
          scene,
          title,
          ...(description === '' ? {} : { summary: description }),
          imageUri: `file://${kShareThumbnailPath}`,
          targetUrl: link,
        })
        .then(toastWhenCopied, () => undefined);
      return;
    }
    case 4:
      if (await copyText(link)) copied();
      return;
    default:
      return;
  }
}

function ShareBottomSheet({ title, description, link }: { title: string; description: string; link: string }) {
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <Popup
      visible={visible}
      onMaskClick={close}
      onClose={close}
      afterClose={() => OverlayHost.remove(kOverlayId)}
      bodyClassName={styles.body}
      // Drawn in its overlay entry, which holds the taps of the gesture that opened it, mask and all.
      getContainer={null}
    >
      <div className={styles.sheet} data-testid="share-bottom-sheet">
        <div className={styles.targets}>
          <ShareGrid types={kTargets} onTap={(index) => void shareActionTo(index, title, description, link, close)} />
        </div>
        <button type="button" className={styles.cancel} onClick={close}>
          {S.current.r_20030}
        </button>
      </div>
    </Popup>
  );
}

/** Shows the sheet of five share targets for a web link; returns at once. */
export function shareBottomSheet(title: string, description: string, link: string): void {
  OverlayHost.insert(kOverlayId, () => <ShareBottomSheet title={title} description={description} link={link} />);
}
