import { DanmakuConfig, type DanmakuTappedBullet } from '@/bullet_comments/config';
import { DanmakuController } from '@/bullet_comments/controller';
import { currentAppWidth, dpPx } from '@/platform/screen_adapter';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { kBarrageColors, kBarrageSizes, VipBarrageContent } from '@/ui/pages/match/real_match/chat/widget/vip_barrage_content';

/** The membership benefit that lets a member's lines fly over the header. */
export const kBulletBenefit = '11';
/** The first bullet sets these: the speed and the label size (design units). */
const kBulletRate = 0.5;
const kBulletLabelSize = 20;

/** What the bullets need of the room they fly in. */
export interface BulletRoom {
  matchID(): number;
  /** 0 all, 1 half, 2 none. */
  shieldingBarrage(): number;
  /** Height of the bullet band, design units. */
  danmuHeight(): number;
  /** Incoming lines may fly (false while the app is in the background). */
  isAddAanm(): boolean;
  showTappedText(text: string): void;
}

/** A line of a member with the bullet benefit, a text and a membership level with a look. */
export function flies(row: ChatMessageModel): boolean {
  return row.vipBenefit.split(',').includes(kBulletBenefit) && row.message !== '' && row.vipID > 0 && kBarrageColors.has(row.vipID);
}

/**
 * The room's side of the bullet engine: which lines fly, how they look, how
 * high the band is under the visibility setting, what a tap does and the stop
 * while the app is in the background.
 */
export class RealMatchBullets {
  danmakuController: DanmakuController | undefined = new DanmakuController();

  constructor(
    private readonly room: BulletRoom,
    /** Uniform in [0, 1); picks a bullet's size. */
    private readonly random: () => number = Math.random,
  ) {}

  get areaSize(): { width: number; height: number } {
    return { width: currentAppWidth(), height: dpPx(this.room.danmuHeight()) };
  }

  /** A chat line arrived; a blocked member's lines do not fly either. */
  chatLine(row: ChatMessageModel): void {
    if (!flies(row)) return;
    ChatManager.shieldingCheck(this.room.matchID(), row.userId, (blocked) => {
      if (!blocked && this.room.isAddAanm()) this.addDanmaku(row);
    });
  }

  addDanmaku(row: ChatMessageModel): void {
    const engine = this.danmakuController;
    const colors = kBarrageColors.get(row.vipID);
    if (!engine || !colors) return;
    if (!engine.started) {
      DanmakuConfig.bulletRate = kBulletRate;
      engine.init(this.areaSize);
      engine.changeLableSize(Math.round(dpPx(kBulletLabelSize)));
      DanmakuConfig.bulletTapCallBack = (bullet) => this.#tapped(bullet);
      this.switchBarrageHeight();
    }
    const sizes = kBarrageSizes[Math.min(kBarrageSizes.length - 1, Math.floor(this.random() * kBarrageSizes.length))];
    engine.addDanmaku(row.message, {
      builder: (text) => <VipBarrageContent text={text} iconURL={row.iconURL} sizes={sizes} colors={colors} />,
      color: colors.textColor,
      textSize: dpPx(sizes.textSize),
      extraWidth: dpPx(sizes.imageWH / 2 + sizes.textPaddingRight),
    });
  }

  /** The band under the visibility setting: 0 all, 1 half, 2 none. */
  switchBarrageHeight(): void {
    const engine = this.danmakuController;
    if (!engine) return;
    const { width, height } = this.areaSize;
    const value = this.room.shieldingBarrage();
    engine.resizeArea({ width, height: value === 2 ? 0 : value === 1 ? height / 2 : height });
  }

  clearScreen(): void {
    this.danmakuController?.clearScreen();
    DanmakuConfig.pause = true;
  }

  /** The app went to the background (bullets go and stop) or came back. */
  foreground(visible: boolean): void {
    if (visible) DanmakuConfig.pause = false;
    else this.clearScreen();
  }

  /** The header's overlay of a tapped bullet was dismissed: the bullets move on. */
  resume(): void {
    DanmakuConfig.pause = false;
  }

  barrageChanged(): void {
    this.switchBarrageHeight();
  }

  close(): void {
    this.danmakuController?.dispose();
    this.danmakuController = undefined;
    // The settings are shared: the next match page starts with moving bullets.
    DanmakuConfig.bulletTapCallBack = undefined;
    DanmakuConfig.pause = false;
  }

  #tapped(bullet: DanmakuTappedBullet): void {
    this.room.showTappedText(bullet.text);
    DanmakuConfig.pause = true;
  }
}
