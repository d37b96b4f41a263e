import { Controller } from '@/platform/controller';
import { addOpenMatch, removeOpenMatch } from '@/ui/pages/match/real_match/controller/open_match_controllers';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { isJsonInteger } from '@/models/json_fields';
import { appAppLifecycleState } from '@/utils/notifications';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { shieldingBarrageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { keepSetting } from '@/utils/kept_setting';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RealMatchBullets } from '@/ui/pages/match/real_match/controller/real_match_bullets';
import { RealMatchChatRoom } from '@/ui/pages/match/real_match/controller/real_match_chat_room';
import { RealMatchGifts } from '@/ui/pages/match/real_match/controller/real_match_gifts';
import { RealMatchHeat } from '@/ui/pages/match/real_match/controller/real_match_heat';
import { bulletBandHeight, RealMatchState, type CelebrationEntry } from '@/ui/pages/match/real_match/controller/real_match_state';
import type { RealMatchRoomFeature } from '@/ui/pages/match/real_match/controller/real_match_room_feature';
import { loadMatchRecord, type MatchLoad } from '@/ui/pages/match/real_match/controller/real_match_record_load';
import { roomUserId, sendRoomFrame } from '@/ui/pages/match/real_match/controller/real_match_room_frames';

/**
 * The open match page's controller, registered while the page is open (with
 * the page's route key as its tag, so a match page over another keeps its own).
 * Every tab reads `matchModel` and re-renders on `update()`; the live-score
 * listener and the header replace the record. Its chat room (`room`) is
 * joined on registration and left on removal.
 */
export class RealMatchController extends Controller {
  /** The open match; the empty record until the header has loaded it. */
  matchModel: MatchMixtureModel = MatchMixtureModel.fromJson({});
  readonly state = new RealMatchState();
  #shieldingBarrage = 0;
  #singleText: string | undefined;
  #realMatchIndex = 1;
  #livingStatus = -1;
  readonly #features: RealMatchRoomFeature[] = [];
  readonly room = new RealMatchChatRoom(this, this.#features);
  /** Lines of members with the bullet benefit fly over the header. */
  readonly bullets: RealMatchBullets;
  /** Giving gifts, the room's gift banners and celebrations. */
  readonly gifts: RealMatchGifts;
  /** The room's heat, its thermometer's gauge and the floating reactions. */
  readonly heat: RealMatchHeat;

  constructor(random: () => number = Math.random, now: () => number = Date.now) {
    super();
    this.bullets = new RealMatchBullets(
      {
        matchID: () => this.state.matchID,
        shieldingBarrage: () => this.#shieldingBarrage,
        danmuHeight: () => this.state.danmuHeight,
        isAddAanm: () => this.state.isAddAanm,
        showTappedText: (text) => {
          this.singleText = text;
        },
      },
      random,
    );
    this.install(this.bullets);
    this.gifts = new RealMatchGifts(this.room, now);
    this.install(this.gifts);
    this.heat = new RealMatchHeat({ state: this.state, update: () => this.update(), send: sendRoomFrame }, now);
    this.install(this.heat);
  }

  /** Returns the remover, for a feature that ends before the page (a tab's view). */
  install(feature: RealMatchRoomFeature): () => void {
    this.#features.push(feature);
    return () => {
      const at = this.#features.indexOf(feature);
      if (at >= 0) this.#features.splice(at, 1);
    };
  }

  // ---- accessors

  get matchID(): number {
    return this.state.matchID;
  }

  set matchID(value: number) {
    this.state.matchID = value;
    this.update();
  }

  get matchType(): number {
    return this.state.matchType;
  }

  set matchType(value: number) {
    this.state.matchType = value;
    this.update();
    this.state.danmuHeight = bulletBandHeight(value);
  }

  /** The tab the page shows. */
  get realMatchIndex(): number {
    return this.#realMatchIndex;
  }

  set realMatchIndex(value: number) {
    this.#realMatchIndex = value;
    this.update();
  }

  /** The header's live view: -1 none, 0 open, 2 full view. */
  get livingStatus(): number {
    return this.#livingStatus;
  }

  set livingStatus(value: number) {
    this.#livingStatus = value;
    this.update();
  }

  /** Bullet visibility: 0 all, 1 half the band, 2 none; kept per user. */
  get shieldingBarrage(): number {
    return this.#shieldingBarrage;
  }

  set shieldingBarrage(value: number) {
    this.#shieldingBarrage = value;
    keepSetting(shieldingBarrageKey(roomUserId()), value);
    this.update();
    for (const feature of this.#features) feature.barrageChanged?.(value);
  }

  /** The text of the bullet the user tapped; the header shows it enlarged. */
  get singleText(): string | undefined {
    return this.#singleText;
  }

  set singleText(value: string | undefined) {
    this.#singleText = value;
    this.update();
  }

  get celebration(): CelebrationEntry | undefined {
    return this.state.corresponding !== 0 ? this.state.selectAnimation : undefined;
  }

  // ---- life

  override onInit(): void {
    addOpenMatch(this);
    NotificationCenter.subscribe(this, appAppLifecycleState, (payload) => this.#lifecycle(payload));
    this.#shieldingBarrage = 0;
    StorageUtil.searchDynamic(shieldingBarrageKey(roomUserId()), (value) => {
      if (!this.isClosed) this.shieldingBarrage = isJsonInteger(value) ? value : 0;
    });
    this.room.open();
    // Opened before any list has loaded, the page would wait for a socket nobody starts; once it connects, the room is joined.
    Registry.maybeFind(MatchController)?.startLiveSocket();
  }

  override onClose(): void {
    removeOpenMatch(this);
    this.room.close();
    NotificationCenter.unsubscribe(this);
    for (const feature of this.#features) feature.close?.();
  }

  // ---- the match record

  #listed: MatchMixtureModel | undefined;

  #known!: () => void;
  readonly #matchKnown = new Promise<void>((resolve) => (this.#known = resolve));

  /**
   * Settles once the page holds the list's record or its first load has ended, loaded or failed: a tab that
   * reads by the match's teams waits on it, so a page opened straight on that tab never asks without them.
   */
  matchKnown(): Promise<void> {
    return this.#matchKnown;
  }

  /** Opens with the list's record of the match, so the header draws at once; the detail follows it. */
  openWithListed(record: MatchMixtureModel): void {
    this.matchModel = record;
    this.#listed = record;
    this.#known();
  }

  /** Loads the match into `matchModel` (see `loadMatchRecord`: a record held already stays, the list's is followed by the detail). */
  loadMatch(): Promise<MatchLoad> {
    const load = this.#loadRecord();
    void load.then(this.#known, this.#known);
    return load;
  }

  #loadRecord(): Promise<MatchLoad> {
    return loadMatchRecord({
      matchType: this.matchType,
      matchID: this.matchID,
      listed: this.#listed,
      held: () => (this.isClosed ? undefined : this.matchModel),
      show: (record) => {
        this.matchModel = record;
        this.update();
      },
    });
  }

  #lifecycle(payload: unknown): void {
    if (payload !== 0 && payload !== 1) return;
    this.state.isAddAanm = payload === 1;
    for (const feature of this.#features) feature.foreground?.(payload === 1);
  }
}
