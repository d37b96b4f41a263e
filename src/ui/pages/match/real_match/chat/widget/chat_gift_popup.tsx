/*
 * Shows the gift banners kept by a GiftBanners object outside React state. ChatGiftPopup marks
 * that object as mounted, subscribes to it and redraws on each notice, then gives every banner a
 * cell keyed by gift and sender. The cells are memoised on the banner object, so a new count shows
 * only when the list holds a new object for it, not when the old one is changed in place.
 */
import { memo, useEffect, useReducer } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { giftSvgaMap } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { countDigitImages, type GiftBanners } from '@/ui/pages/match/real_match/controller/gift_banners';
import styles from './chat_gift_popup.module.css';

/** The room's gift banners over the chat, newest on top; taps pass through to the chat. */
export function ChatGiftPopup({ banners }: { banners: GiftBanners }) {
  // The number itself is never read; raising it forces a render, since React cannot see a change
  // inside `banners`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Set before subscribing, so the object already counts as mounted when the first notice can
    // arrive.
    banners.mounted = true;
    const stop = banners.subscribe(redraw);
    return () => {
      // Unsubscribes before the flag drops, so nothing done on that change can redraw a popup that
      // is going away. A different `banners` object also passes through here for the old one
      // first.
      stop();
      banners.mounted = false;
    };
  }, [banners]);
  return (
    <div className={styles.list} data-testid="gift-banners">
      {banners.banners.map((banner) => (
        <GiftAnimationItemCell key={`${banner.giftId}${banner.userId}`} banner={banner} />
      ))}
    </div>
  );
}

/** One banner: the sender, the gift line, the count in digit images and the gift's animation. */
export const GiftAnimationItemCell = memo(function GiftAnimationItemCell({ banner }: { banner: ChatMessageModel }) {
  // A missing colour turns transparent: with one colour given, the pill fades out to the right.
  const [from, to] = banner.giftColors;
  // A gift without an entry in the map gets no animation box at all.
  const animation = giftSvgaMap().get(banner.giftId);
  return (
    <div className={styles.row} data-testid="gift-banner" data-count={banner.count}>
      <div className={styles.pill} style={{ background: `linear-gradient(to right, ${from ?? 'transparent'}, ${to ?? 'transparent'})` }}>
        <NetworkImage url={banner.iconURL} width={30} height={30} radius={15} placeholder="images/icon_recommen_head.png" className={styles.avatar} />
        <div className={styles.texts}>
          <span className={styles.name}>{banner.nickName}</span>
          <span className={styles.line}>{banner.message}</span>
        </div>
        {banner.count >= 1 && (
          <div className={styles.count}>
            <img src={assetUrl('images/gifts/X@3x.png')} alt="" className={styles.times} />
            {countDigitImages(banner.count).map((digit, i) => (
              <img key={i} src={assetUrl(digit)} alt="" className={styles.digit} />
            ))}
          </div>
        )}
        {animation && (
          <div className={styles.animation}>
            <SvgaLoopView asset={animation} width={50} height={50} />
          </div>
        )}
      </div>
    </div>
  );
});
