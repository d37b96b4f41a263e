/*
 * Shows the third-party login buttons and the agreement row, and reports where the last-used
 * button sits. On mount two independent reads start: the available ways, which become buttons, and
 * the stored last login, which leads after a short delay to one onLastLogin call if its button is
 * there. A tap goes to ThirdPartyAuth once the agreement is ticked, and the result comes back
 * through onThirdPartyAuth. The tick itself belongs to the parent; this component just asks for a
 * change through onAgreeTap.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { LoginWayType } from '@/models/login_way_type';
import { dpPx } from '@/platform/screen_adapter';
import type { PhoneWay } from '@/ui/pages/personal/login/outside_sign_in';
import { openAgreement } from '@/ui/pages/personal/widget/login_agreement';
import { availableWays, ThirdPartyAuth, type AuthResultHandler } from '@/ui/pages/personal/widget/third_party_auth';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { assetUrl } from '@/utils/image_urls';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import styles from './login_bottom.module.css';

/** The square above a button, in viewport coordinates. */
export interface MarkerRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LoginBottomProps {
  isAgree: boolean;
  onAgreeTap?: () => void;
  /** Where the last-login marker goes, and the name it shows. */
  onLastLogin?: (rect: MarkerRect, name: string) => void;
  onThirdPartyAuth?: AuthResultHandler;
}

/**
 * Counted from the moment the stored login is read. If the matching button is not drawn by then,
 * no marker is reported and there is no second try.
 */
const kMarkerDelayMs = 200;
const kButtonSize = 40;

/** "login_weixin@2x.png", or "login_weixin_1@2x.png" under skin 1. */
export function wayImage(way: PhoneWay, skin: number): string {
  // Any way other than QQ gets the WeChat image.
  const name = way === LoginWayType.qq ? 'login_qq' : 'login_weixin';
  return `images/${name}${skin === 0 ? '' : `_${skin}`}@2x.png`;
}

function Agreement({ isAgree, onAgreeTap }: Pick<LoginBottomProps, 'isAgree' | 'onAgreeTap'>) {
  const s = S.current;
  // Used as a mask for the ticked state, so the tick takes its colour from the element's
  // background, not from the image.
  const check = `url("${assetUrl('images/login_agree@2x.png')}")`;
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        className={styles.check}
        role="checkbox"
        aria-checked={isAgree}
        aria-label={s.s_80044}
        data-testid="login-agree"
        onClick={onAgreeTap}
      >
        {isAgree ? (
          <span className={styles.ticked} style={{ maskImage: check, WebkitMaskImage: check }} />
        ) : (
          <img src={assetUrl('images/login_unagree@2x.png')} alt="" />
        )}
      </button>
      <p className={styles.text}>
        {s.p_50458}
        <a role="link" onClick={() => openAgreement(AgreementType.userService, s.p_50133)}>
          {s.p_50459}
        </a>
        <a role="link" onClick={() => openAgreement(AgreementType.privacy, s.p_50460)}>
          {s.p_50460}
        </a>
        {s.s_80134}
      </p>
    </div>
  );
}

/**
 * The foot of the Chinese login page: the QQ and WeChat buttons this device
 * can offer, and the agreement row. Neither way starts without the agreement.
 */
export function LoginBottom({ isAgree, onAgreeTap, onLastLogin, onThirdPartyAuth }: LoginBottomProps) {
  const skin = useSkinChange();
  const [ways, setWays] = useState<PhoneWay[]>([]);
  // Holds the drawn buttons by way, so the delayed step can measure the right one.
  const buttons = useRef(new Map<PhoneWay, HTMLButtonElement>());
  const handlers = useRef({ onLastLogin, onThirdPartyAuth });
  // Refreshed on each render, because the auth object and the delayed step are created once and
  // would otherwise go on calling the callbacks of the first render.
  handlers.current = { onLastLogin, onThirdPartyAuth };
  const [auth] = useState(() => new ThirdPartyAuth((way, id, token) => handlers.current.onThirdPartyAuth?.(way, id, token)));

  useEffect(() => {
    // Cleared on unmount, so that a late answer neither sets state nor starts the marker timer.
    let live = true;
    void availableWays().then((found) => {
      if (live) setWays(found);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    StorageUtil.search(StorageKeys.thirdPartyLastLogin, (stored) => {
      const word = stored.account;
      if (!live || typeof word !== 'string' || word === '') return;
      const name = typeof stored.name === 'string' ? stored.name : '';
      timer = setTimeout(() => {
        // Matches a part of the stored word, QQ first; a word with neither name gives no marker.
        const way = word.includes('qq') ? LoginWayType.qq : word.includes('weixin') ? LoginWayType.weixin : undefined;
        const button = way && buttons.current.get(way);
        if (!button) return;
        const { left, top } = button.getBoundingClientRect();
        const size = dpPx(kButtonSize);
        // The square has the button's left edge and rests on its top edge. With a size of 40, a
        // button at left 100 and top 600 gives left 100, top 560, right 140, bottom 600.
        handlers.current.onLastLogin?.({ left, top: top - size, right: left + size, bottom: top }, name);
      }, kMarkerDelayMs);
    });
    return () => {
      live = false;
      // The timer may not have been set yet; clearTimeout accepts undefined.
      clearTimeout(timer);
      auth.stop();
    };
  }, [auth]);

  const tap = (way: PhoneWay) => {
    // Checked on the tap, not by disabling the button, so the user is told what is missing.
    if (!isAgree) {
      showToast(S.current.s_80044);
      return;
    }
    void (way === LoginWayType.qq ? auth.tapQq() : auth.tapWechat());
  };

  return (
    <div className={styles.bottom}>
      <div className={styles.ways}>
        {ways.map((way) => (
          <button
            key={way}
            type="button"
            className={styles.way}
            aria-label={way === LoginWayType.qq ? 'QQ' : '微信'}
            data-testid={`login-way-${way}`}
            ref={(el) => {
              // React passes null when a button goes away; deleting the entry keeps the delayed
              // step from measuring a detached element.
              if (el) buttons.current.set(way, el);
              else buttons.current.delete(way);
            }}
            onClick={() => tap(way)}
          >
            <img src={assetUrl(wayImage(way, skin))} alt="" />
          </button>
        ))}
      </div>
      <Agreement isAgree={isAgree} onAgreeTap={onAgreeTap} />
    </div>
  );
}
