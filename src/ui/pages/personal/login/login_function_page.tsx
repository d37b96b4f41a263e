/*
 * Draws the Chinese sign-in page and passes its events to a controller that holds the agreement,
 * the running sign-in and the marker. The board and the bottom bar report taps upwards, and the
 * controller's updates render the page again. Both a successful sign-in and the close button end
 * in the controller's exit, which closes this route entry through the host built from its key.
 * When the page leaves the stack, the life hook tells the same exit, so delayed steps stop.
 */
import { useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { dp } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { loginExitHost } from '@/ui/pages/personal/login/login_exit_host';
import { useLoginPageLife } from '@/ui/pages/personal/login/login_page_life';
import { LoginPageController } from '@/ui/pages/personal/login/login_page_controller';
import { LoginBoard } from '@/ui/pages/personal/widget/login_board';
import { LoginBottom } from '@/ui/pages/personal/widget/login_bottom';
import { dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { kBoardPageNames } from '@/ui/pages/personal/widget/login_board_controller';
import { kTransparentAppBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { assetUrl } from '@/utils/image_urls';
import styles from './login_function_page.module.css';

/** The skin's background: "login_backgroud@2x.png", or with "_1"/"_2" for the other skins. */
export function loginBackground(skin: number): string {
  return `images/login_backgroud${skin === 0 ? '' : `_${skin}`}@2x.png`;
}

/** The Chinese sign-in page: the phone login board, QQ and WeChat, and the agreement. */
export function LoginFunctionPage({ args }: RoutePageProps<'/loginPage'>) {
  const { entry } = useRouteEntry();
  const skin = useSkinChange();
  // The initialiser runs on the first render only, so the agreement, the marker and the exit's
  // timers survive later renders. A controller built on each render would lose them.
  const [page] = useState(() => new LoginPageController(args, loginExitHost(entry.key)));
  useController(page);
  // The names come from a module constant, so the hook's effect sees the same array on every
  // render and does not restart.
  useLoginPageLife(entry.key, () => page.exit.pageGone(), { start: kBoardPageNames[1], ends: kBoardPageNames });
  const root = useRef<HTMLDivElement>(null);
  const marker = page.marker;
  return (
    <div
      ref={root}
      className={styles.page}
      data-testid="login-page"
      onPointerDown={dismissKeyboardOutsideFields}
    >
      <div className={styles.bar}>{kTransparentAppBar()}</div>
      <img className={styles.background} src={assetUrl(loginBackground(skin))} alt="" />
      <div className={styles.column}>
        <div className={styles.list}>
          <LoginBoard loginAction={(account, password, code) => void page.phoneLogin(account, password, code)} />
        </div>
        <LoginBottom
          isAgree={page.agreed}
          onAgreeTap={() => page.toggleAgree()}
          onThirdPartyAuth={(way, id, token) => void page.outsideAuth(way, id, token)}
          onLastLogin={(rect, name) => {
            // Turns viewport coordinates into page coordinates, with the bottom measured upwards.
            // With the page's box at left 20 and bottom 800, a button at left 120 and bottom 700
            // gives left 100, bottom 100.
            const box = root.current?.getBoundingClientRect();
            if (box) page.showMarker({ left: rect.left - box.left, bottom: box.bottom - rect.bottom, name });
          }}
        />
      </div>
      <button type="button" className={styles.close} aria-label="close" data-testid="login-close" onClick={() => page.exit.dismiss()}>
        <span className={styles.label} />
      </button>
      {marker && (
        <div className={styles.marker} style={{ left: marker.left, bottom: `calc(${marker.bottom}px + ${dp(4)})` }} data-testid="last-login-marker">
          <div className={styles.markerBox}>
            <span>{S.current.p_50795}</span>
            {marker.name !== '' && <span className={styles.markerName}>{marker.name}</span>}
          </div>
          <img className={styles.pointer} src={assetUrl('images/quick_login_show@3x.png')} alt="" />
        </div>
      )}
    </div>
  );
}

export default LoginFunctionPage;
