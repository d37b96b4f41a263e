import { Registry } from '@/platform/registry';
import { isJsonMap, tryRead } from '@/models/json_fields';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { SocketAction } from '@/utils/networking/socket_frames';
import { UserController } from '@/ui/controller/user_controller';
import { ChatMessageModel, ChatRowType } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { GiftBanners } from '@/ui/pages/match/real_match/controller/gift_banners';
import type { CelebrationEntry, RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';
import { ChargeTap } from '@/platform/charge_tap';
import { S } from '@/intlpackage/generated/l10n';
import { AnswerLost, lookedUp } from '@/utils/networking/answer_lost';
import { showToast } from '@/utils/toast';
import { RecordChanges } from '@/utils/record_changes';

/** The membership benefit that shows the room's celebrations. */
export const kCelebrationBenefit = '2';
/** Celebrations play only in rooms at least this hot. */
export const kCelebrationHeat = 10000;

/** Celebration kind -> animation and the height of its box (design units). */
export const defaultAnimation: ReadonlyMap<number, CelebrationEntry> = new Map([
  [1, { height: 260, svga: 'assets/lottie/破击.svga' }],
  [2, { height: 325, svga: 'assets/lottie/进击.svga' }],
  [3, { height: 325, svga: 'assets/lottie/追击.svga' }],
]);

/** What the gifts need of their room. */
export interface GiftRoom {
  readonly state: RealMatchState;
  update(): void;
  insertGiftMessage(row: ChatMessageModel): void;
  isClosed: boolean;
}

function user(): UserController | undefined {
  return Registry.maybeFind(UserController);
}

/**
 * Gifts of the room: giving one, the banners of the room's gifts (the own at
 * once from local data, the others' from the socket) and the celebrations
 * that the service announces for hot rooms.
 */
export class RealMatchGifts {
  readonly actions = [SocketAction.gift, SocketAction.aiPickEvent];
  readonly banners: GiftBanners;
  /** Counts the celebrations started, so a new one replaces the player at once. */
  celebrationSerial = 0;
  /** One gift per tap: a second tap while the first is on its way, or hard on its heels, would charge twice. */
  readonly #tap = new ChargeTap();

  constructor(
    private readonly room: GiftRoom,
    now: () => number = Date.now,
  ) {
    this.banners = new GiftBanners((row) => room.insertGiftMessage(row), now);
  }

  onFrame(action: number, data: unknown): void {
    if (action === SocketAction.gift) this.livingGiftMessage(data);
    else this.listenRecommend(data);
  }

  /** Gives a gift by a tap made at `at`; false when the service refused it (its toast is shown) or the tap belongs to the last gift's. */
  async sendGiftMessage(giftId: number, count: number, at: DOMHighResTimeStamp): Promise<boolean> {
    const { state } = this.room;
    const tap = this.#tap.take(at);
    if (tap === undefined) return false;
    const gift = { matchId: state.matchID, matchType: state.matchType, giftId, count };
    try {
      // Asked again under the same tap's key, the service answers with what became of the first
      // request: given, or given now for the first time; never a second gift.
      await lookedUp(() => MatchRequests.matchGiveGift(gift, tap));
    } catch (failure) {
      // A refusal has shown its toast; an answer lost twice leaves the user told it is unknown.
      if (failure instanceof AnswerLost) showToast(S.current.s_80206);
      return false;
    } finally {
      this.#tap.done();
    }
    if (this.room.isClosed) return true;
    const controller = user();
    const profile = controller?.userInfoModel;
    if (profile) {
      this.banners.insertGift(
        new ChatMessageModel(giftId, '', ChatRowType.chat, controller.experienceVip, {
          userId: profile.id,
          nickName: profile.nickName,
          iconURL: profile.iconURL,
          userLV: profile.userLV,
          isFootBall: profile.isFootExpert,
          isBasketBall: profile.isBasketExpert,
          vipBenefit: profile.vipBenefit,
          count,
        }),
      );
    }
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    return true;
  }

  /** Another member's gift; the sender's own echo is already on screen. */
  livingGiftMessage(data: unknown): void {
    if (!isJsonMap(data)) return;
    const row = tryRead(data, (json) => ChatMessageModel.fromJson(json));
    if (!row?.hasSender || row.giftId < 1 || row.count < 1) return;
    if (row.userId === user()?.userInfoModel?.id) return;
    this.banners.insertGift(row);
  }

  listenRecommend(data: unknown): void {
    if (!isJsonMap(data)) return;
    const benefits = user()?.userInfoModel?.vipBenefit;
    if (benefits === undefined || !benefits.split(',').includes(kCelebrationBenefit)) return;
    if (data.matchId !== this.room.state.matchID) return;
    this.decidePlaySvga(data.type);
  }

  /** Kinds 1-3 choose their animation; another kind replays the last one. */
  decidePlaySvga(kind: unknown): void {
    const { state } = this.room;
    if (state.chatHeatModel.number < kCelebrationHeat) return;
    const entry = typeof kind === 'number' ? defaultAnimation.get(kind) : undefined;
    if (entry && typeof kind === 'number') {
      state.corresponding = kind;
      state.selectAnimation = entry;
    }
    if (!state.selectAnimation) return;
    this.celebrationSerial += 1;
    this.room.update();
  }

  /** How long the current celebration plays. */
  get celebrationMs(): number {
    return this.room.state.corresponding === 1 ? 3000 : 6000;
  }

  celebrationDone(): void {
    this.room.state.corresponding = 0;
    this.room.update();
  }

  close(): void {
    this.banners.close();
  }
}
