import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { giftName } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** A banner leaves this long after its last show or merge (checked once a second). */
export const kBannerLifeMs = 5000;
const kSweepMs = 1000;

/** First colour of a banner by the number of banners before it, modulo 5; the second is white. */
const kBannerColors = [paletteVar('accent-cyan'), paletteVar('pink-ff3f87'), paletteVar('tag-violet'), paletteVar('win'), paletteVar('draw')] as const;

export function bannerColors(before: number): ColourToken[] {
  return [kBannerColors[before % kBannerColors.length], paletteVar('white')];
}

/** The digit images of a banner's count; none below 1. */
export function countDigitImages(count: number): string[] {
  if (count < 1) return [];
  return [...String(Math.trunc(count))].map((digit) => `images/gifts/${digit}@3x.png`);
}

/** The text of a gift row: "送 " and the gift's name. */
export function giftLine(giftId: number): string {
  return `${S.current.m_10218}${giftName(giftId)}`;
}

let nextMark = 1;

/**
 * The room's gift banners, newest first: repeated gifts of one member merge
 * into one banner with the summed count; a banner leaves about five seconds
 * after its last show. Every banner's record also goes to the chat as its
 * gift row; while no banner view is on screen only the row is made.
 */
export class GiftBanners {
  banners: ChatMessageModel[] = [];
  /** The banner view is on screen. */
  mounted = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly giftRow: (row: ChatMessageModel) => void,
    private readonly now: () => number = Date.now,
  ) {}

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get timerRunning(): boolean {
    return this.#timer !== undefined;
  }

  insertGift(record: ChatMessageModel): void {
    const now = this.now();
    if (!this.mounted) {
      record.message = giftLine(record.giftId);
      this.giftRow(record);
      return;
    }
    const index = this.banners.findIndex((b) => b.giftId === record.giftId && b.userId === record.userId);
    let banner: ChatMessageModel;
    if (index >= 0) {
      const old = this.banners[index];
      banner = ChatMessageModel.fromJson(old.toJson(), now);
      banner.count = old.count + record.count;
      banner.hashCodeMark = old.hashCodeMark;
      banner.giftColors = old.giftColors;
      this.banners.splice(index, 1);
    } else {
      banner = record;
      banner.hashCodeMark = nextMark++;
      banner.refreshDate = formatDatePattern(new Date(now), 'yyyy-MM-dd HH:mm:ss');
      banner.giftColors = bannerColors(this.banners.length);
    }
    banner.giftTime = now;
    banner.message = giftLine(banner.giftId);
    this.banners = [banner, ...this.banners];
    this.giftRow(banner);
    this.#timer ??= setInterval(() => this.#sweep(), kSweepMs);
    this.#notify();
  }

  close(): void {
    this.#stop();
    this.banners = [];
  }

  #sweep(): void {
    const now = this.now();
    const kept = this.banners.filter((b) => b.giftTime + kBannerLifeMs >= now);
    if (kept.length !== this.banners.length) {
      this.banners = kept;
      this.#notify();
    }
    if (this.banners.length === 0) this.#stop();
  }

  #stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
