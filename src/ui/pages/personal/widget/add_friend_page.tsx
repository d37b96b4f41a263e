/*
 * Draws the invitation screen and connects its button to the share sheet. The link is built once
 * on mount and used for the QR code in the sheet, the hidden poster and the share itself.
 * Scrolling feeds the opacity of the bar's background. Since a share may answer long after the
 * tap, the page passes along a way to ask whether it is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Documents } from '@/platform/documents_folder';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { usePageView } from '@/platform/navigator/use_page_view';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { copyLogoFile, invitationLink, kInviteTargets, shareInvitation } from '@/ui/pages/personal/widget/add_friend_share';
import { MyInvitationPage } from '@/ui/pages/personal/widget/my_invitation_page';
import { ShareActionSheet } from '@/ui/widget/sheets/share_action_sheet';
import { paletteAt } from '@/tokens/palette';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { Settings } from '@/utils/settings';
import styles from './add_friend_page.module.css';

const kPageName = '邀请好友';

/** The bar fades in over the first 100 px of scrolling. */
export function barOpacity(offset: number): number {
  // Clamped on both sides: an offset of 50 gives 0.5 and 340 gives 1, while a negative offset from
  // an elastic overscroll gives 0 instead of a negative opacity.
  return Math.min(1, Math.max(0, offset / 100));
}

/** Invite friends: the invitation picture and button, the share sheet of the invitation link, and the way to the records. */
export default function AddFriendPage() {
  // Without a controller, a loaded user or an invite code, the link is still built, with nothing
  // after the code parameter.
  const [link] = useState(() => invitationLink(Settings.apiHost, Registry.maybeFind(UserController)?.userInfoModel?.inviteCode ?? ''));
  const [opacity, setOpacity] = useState(0);
  const poster = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development; otherwise the flag would stay false on a mounted
    // page.
    alive.current = true;
    // Not awaited: the copy handles its own errors, so a failure is only logged and the page works
    // on.
    void copyLogoFile(Documents.folder());
    return () => {
      alive.current = false;
    };
  }, []);
  usePageView(kPageName);
  // Returns false while a dialog is up; the flag is read at the moment of asking, so the callback
  // can stay the same across renders.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  const shareAction = () => {
    new ShareActionSheet({
      headerWidget: ShareActionSheet.shareQrCodeWidget(link),
      shareTypeList: kInviteTargets,
      // The function reads the ref when the answer arrives. Passing the current value instead
      // would fix it at true, and a late answer would still show its toast and report the task.
      shareAction: (type) => void shareInvitation(type, link, { poster, alive: () => alive.current }),
    }).show();
  };
  const s = S.current;
  return (
    <div className={styles.page} data-testid="add-friend-page">
      <div className={styles.poster}>{ShareActionSheet.hideWidget(link, poster)}</div>
      <div className={styles.scroll} onScroll={(event) => setOpacity(barOpacity(event.currentTarget.scrollTop))}>
        <div className={styles.picture}>
          <img className={styles.background} src={assetUrl(LanguageIconUtils.getIcon('inviteBackground') ?? '')} alt="" />
          <button type="button" className={styles.invite} onClick={shareAction} data-testid="invite-now">
            <img src={assetUrl('images/invite_btn@2x.png')} alt="" />
            <span>{s.p_50434}</span>
          </button>
        </div>
      </div>
      <header className={styles.bar} style={{ background: paletteAt('purple-3201a2', opacity) }}>
        <button type="button" className={styles.back} aria-label="back" onClick={() => AppNavigator.back()}>
          <img src={assetUrl('images/main_bar_back@2x.png')} alt="" />
        </button>
        <h1 className={styles.title}>
          {s.p_50010}
        </h1>
        <button
          type="button"
          className={styles.records}
          onClick={() => sessionGates.loginCheck(() => void AppNavigator.pushPage(MyInvitationPage, {}, 'MyInvitationPage'))}
          data-testid="my-invitations"
        >
          {s.p_50690}
        </button>
      </header>
    </div>
  );
}
