import type { RefObject } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { copyText } from '@/platform/clipboard';
import { debugPrint } from '@/platform/debug_print';
import type { DocumentsFolder } from '@/platform/documents_folder';
import { Qq, QqShareScene } from '@/platform/sdk/qq_sdk';
import type { WebShareOutcome } from '@/platform/sdk/web_share';
import { Wechat, WeChatScene } from '@/platform/sdk/wechat_sdk';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ShareActionSheet } from '@/ui/widget/sheets/share_action_sheet';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import { kShareThumbnailPath } from '@/ui/widget/sheets/share_bottom_sheet';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';

export const kInviteTitle = '你的朋友推荐了一款体育APP';
export const kInviteDescription = '即时体育资讯，活跃球迷社区，捕捉体育比分变化，注册即送20元大礼包，点击马上下载安装领取奖励！';
export const kLogoFile = 'logo.png';

/** The targets of the invitation sheet, in order. */
export const kInviteTargets: readonly ShareActionSheetType[] = [
  ShareActionSheetType.timeline,
  ShareActionSheetType.wechat,
  ShareActionSheetType.qzone,
  ShareActionSheetType.qq,
  ShareActionSheetType.saveimage,
  ShareActionSheetType.copylink,
];

/** The invitation link: the Chinese edition's API host in both editions; the code is encoded, as any query value. */
export function invitationLink(apiHost: string, inviteCode: string): string {
  return `${apiHost}/app/#/invitation?code=${encodeURIComponent(inviteCode)}`;
}

/** The share thumbnail: a copy of the app's logo in the documents folder, made once. */
export async function copyLogoFile(folder: DocumentsFolder, load: () => Promise<Uint8Array> = loadLogo): Promise<void> {
  try {
    if (await folder.has(kLogoFile)) return;
    await folder.writeBytes(kLogoFile, await load());
  } catch (error) {
    debugPrint('logo copy failed:', error);
  }
}

async function loadLogo(): Promise<Uint8Array> {
  const answer = await fetch(assetUrl('images/LaunchImage_logo@3x.png'));
  if (!answer.ok) throw new Error(`logo: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** What a share needs of its page: the poster to save, and whether the page is still there for the answer. */
export interface InviteShareHost {
  poster: RefObject<HTMLElement | null>;
  alive(): boolean;
}

/** A share that came back without error counts as the day's invitation task; a copied link says so. */
function answered(outcome: WebShareOutcome, success: string, host: InviteShareHost): void {
  if (!host.alive()) return;
  if (outcome === 'shared') {
    showToast(success);
    TaskController.playTask(TaskId.invitationShare);
  } else if (outcome === 'copied') showToast(S.current.p_50792);
}

function failed(error: unknown, host: InviteShareHost): void {
  if (!host.alive()) return;
  const text = error instanceof Error ? error.message : '';
  if (text !== '') showToast(text);
}

/** Shares the invitation link to the chosen target. */
export async function shareInvitation(type: ShareActionSheetType, link: string, host: InviteShareHost): Promise<void> {
  const s = S.current;
  switch (type) {
    case ShareActionSheetType.saveimage:
      void AppLoadingProgressUtil.show();
      await ShareActionSheet.saveImage(host.poster, (_ok, message) => showToast(message));
      return;
    case ShareActionSheetType.timeline:
    case ShareActionSheetType.wechat: {
      if (!(await Wechat.sdk.isWeChatInstalled())) {
        showToast(s.p_50763);
        return;
      }
      const scene = type === ShareActionSheetType.timeline ? WeChatScene.timeline : WeChatScene.session;
      await Wechat.sdk
        .shareWebPage({ webPage: link, title: kInviteTitle, description: kInviteDescription, thumbnail: kShareThumbnailPath, compressThumbnail: true, scene })
        .then((outcome) => answered(outcome, s.p_50770, host), (error: unknown) => failed(error, host));
      return;
    }
    case ShareActionSheetType.qzone:
    case ShareActionSheetType.qq: {
      if (!(await Qq.sdk.isQQInstalled())) {
        showToast(s.p_50768);
        return;
      }
      const scene = type === ShareActionSheetType.qzone ? QqShareScene.zone : QqShareScene.friend;
      await Qq.sdk
        .shareWebPage({ scene, title: kInviteTitle, summary: kInviteDescription, imageUri: `file://${kShareThumbnailPath}`, targetUrl: link })
        .then((outcome) => answered(outcome, s.p_50769, host), (error: unknown) => failed(error, host));
      return;
    }
    case ShareActionSheetType.copylink:
      if (await copyText(link)) showToast(s.p_50792);
      return;
    default:
      return;
  }
}
