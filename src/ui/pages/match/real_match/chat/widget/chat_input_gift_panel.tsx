import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import type { MatchGifts } from '@/ui/pages/match/request/match_replies';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { loadingSpinnerAsset } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
import { giftImageMap } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { giftPages, giftRefusal, kGiftsPerPage, kQuantityOptions, quantityEnabled, quantityFor } from '@/ui/pages/match/real_match/chat/widget/gift_panel_logic';
import styles from './chat_input_gift_panel.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { BarrierPopover } from '@/ui/widget/popovers/barrier_popover';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { createBtn } from '@/ui/widget/refresh/refresh_placeholders';

const kSettleMs = 300;
const kFirstSelectionMs = 100;

/** The catalogue of the sport and the user's bag, from one load; undefined when it failed (the request layer has shown its toast). */
async function loadGifts(matchType: number): Promise<MatchGifts | undefined> {
  try {
    return await MatchRequests.matchGift({ matchType });
  } catch {
    return undefined;
  }
}

/**
 * The gift panel of the chat input, in place of the whole bar: the catalogue
 * and the bag on two tabs of paged gifts, the quantity, the coins with top-up
 * and the give button, which checks the coins before it hands the gift on.
 */
export function ChatInputGiftPanel({ matchType, onSendGift }: { matchType: number; onSendGift?: (giftId: number, count: number, at: number) => Promise<unknown> }) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<{ gifts: ChatGiftModel[]; bag: ChatGiftModel[] }>({ gifts: [], bag: [] });
  const [tab, setTab] = useState(0);
  const [selectedGift, setSelectedGift] = useState<ChatGiftModel>(() => new ChatGiftModel());
  const [sending, setSending] = useState(false);
  const [read] = useState(() => new ReadState());
  const [round, setRound] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The coins shown and checked here are the service's, not those of the last load.
    Registry.maybeFind(UserController)?.getBalance({ isReset: true });
    read.began();
    void loadGifts(matchType).then((loaded) => {
      if (!alive) return;
      if (!read.answered(loaded)) {
        setLoading(false);
        redraw();
        return;
      }
      setLists(loaded);
      timer = setTimeout(() => setLoading(false), kSettleMs);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [matchType, read, round]);
  const retry = () => {
    setLoading(true);
    setRound((n) => n + 1);
  };

  // A gift given changes the bag: it is read again, and the gift chosen stays chosen with what is left of it.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isBag = tab === 1;
  const send = (gift: ChatGiftModel, quantity: number, at: number) => {
    const refusal = giftRefusal(gift, quantity, isBag, Registry.maybeFind(UserController)?.currencyModel);
    if (refusal !== undefined) showToast(refusal);
    else if (onSendGift && !sending) {
      setSending(true);
      void onSendGift(gift.id, quantity, at)
        .then(async (given) => {
          if (given !== true) return;
          const loaded = await loadGifts(matchType);
          if (!open.current) return;
          // A bag that could not be read again stays as it was, marked stale.
          if (!read.answered(loaded)) {
            redraw();
            return;
          }
          setLists(loaded);
          if (!isBag) return;
          const left = loaded.bag.find((held) => held.id === gift.id);
          setSelectedGift(left ?? new ChatGiftModel());
          if (!left) showToast(S.current.m_10261);
        })
        .finally(() => open.current && setSending(false));
    }
  };
  // A payment on the top-up page tells its move of coins; the balance shown here follows it.
  const topUp = () => void AppNavigator.push('/TopUpCenterPage', { type: 0 });

  return (
    <div className={styles.panel} data-testid="gift-panel" data-match-type={matchType}>
      {loading ? (
        <div className={styles.loading} data-testid="gift-panel-loading">
          <SvgaLoopView asset={loadingSpinnerAsset()} width={44} height={44} />
        </div>
      ) : (
        <>
          {read.phase === 'failed' ? (
            <div className={styles.failed} data-testid="gift-panel-failed">
              <span>{S.current.s_80208}</span>
              {createBtn(S.current.s_80113, retry)}
            </div>
          ) : (
            <>
              <GiftPanelTabBar titles={[S.current.m_10052, S.current.m_10053]} index={tab} onChanged={setTab} />
              <StaleNotice state={read} retry={retry} />
              <div className={styles.pages}>
                <GiftPanelPageView key={isBag ? 'bag' : 'gifts'} gifts={isBag ? lists.bag : lists.gifts} isBag={isBag} selected={selectedGift} onGiftSelected={setSelectedGift} />
              </div>
            </>
          )}
          <GiftPanelBottomBar gift={selectedGift} isBag={isBag} busy={sending} onSend={send} onTopUp={topUp} />
        </>
      )}
    </div>
  );
}

/** The two titles, the current one bold in the skin's colour over a sliding underline. */
export function GiftPanelTabBar({ titles, index, onChanged }: { titles: readonly string[]; index: number; onChanged: (index: number) => void }) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const [line, setLine] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const title = refs.current[index];
    if (title) setLine(title.offsetLeft + Math.ceil(title.offsetWidth) / 2);
  }, [index, titles]);
  return (
    <div className={styles.tabBar} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${styles.tab} ${styles.currentTab}` : styles.tab}
          onClick={() => onChanged(i)}
          data-testid="gift-tab"
        >
          {title}
        </button>
      ))}
      {line !== undefined && <span className={styles.underline} style={{ transform: `translateX(${line - 12.5}px)` }} />}
    </div>
  );
}

/**
 * One tab's gifts, eight a page in four columns; the first is chosen at start.
 * The choice is the gift's id, so a list read again keeps it wherever the gift now stands.
 */
export function GiftPanelPageView({
  gifts,
  isBag,
  selected,
  onGiftSelected,
}: {
  gifts: readonly ChatGiftModel[];
  isBag: boolean;
  selected: ChatGiftModel;
  onGiftSelected: (gift: ChatGiftModel) => void;
}) {
  const pages = giftPages(gifts);
  const report = useRef(onGiftSelected);
  report.current = onGiftSelected;
  // A gift the user tapped before the first one was chosen for them stays their choice.
  const tapped = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => tapped.current || report.current(pages[0][0] ?? new ChatGiftModel()), kFirstSelectionMs);
    return () => clearTimeout(timer);
    // The first gift is reported once, when the tab's pages are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={stripScrollRef} className={styles.strip} data-testid="gift-pages">
      {pages.map((page, p) => (
        <div key={p} className={styles.page} data-testid="gift-page">
          {page.map((gift, i) => {
            const position = p * kGiftsPerPage + i;
            return (
              <GiftCell
                key={position}
                gift={gift}
                isBag={isBag}
                selected={selected.id > 0 && gift.id === selected.id}
                onTap={() => {
                  tapped.current = true;
                  onGiftSelected(gift);
                }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

const GiftCell = memo(function GiftCell({ gift, isBag, selected, onTap }: { gift: ChatGiftModel; isBag: boolean; selected: boolean; onTap: () => void }) {
  const image = giftImageMap().get(gift.id);
  return (
    <button type="button" className={selected ? `${styles.cell} ${styles.selected}` : styles.cell} onClick={onTap} data-testid="gift-cell" data-selected={selected}>
      {image ? <img src={assetUrl(image)} alt="" className={styles.giftImage} /> : <span className={styles.giftImage} />}
      <span className={styles.giftName}>{gift.giftName}</span>
      {isBag ? (
        <span className={styles.owned}>
          {S.current.m_10185} {Math.trunc(gift.count)}
        </span>
      ) : (
        <span className={styles.price}>
          <img src={assetUrl(gift.type !== 0 ? 'images/match_gold_coin@2x.png' : 'images/match_silver_coin@2x.png')} alt="" className={styles.coin} />
          {Math.round(gift.count)}
        </span>
      )}
    </button>
  );
});

/** The coins with top-up, and the quantity and give buttons. */
export function GiftPanelBottomBar({
  gift,
  isBag,
  busy = false,
  onSend,
  onTopUp,
}: {
  gift: ChatGiftModel;
  isBag: boolean;
  /** A gift is on its way: the send button waits for its answer. */
  busy?: boolean;
  /** `at` is the tap's own time. */
  onSend: (gift: ChatGiftModel, quantity: number, at: number) => void;
  onTopUp: () => void;
}) {
  const user = useController(Registry.find(UserController));
  const [quantity, setQuantity] = useState(1);
  const [menuOpen, setMenuOpen] = useState(false);
  const balance = user.currencyModel;
  const dark = AppSettingManager.isBackGold;

  // A bag gift cannot be given more often than it is owned.
  const effective = quantityFor(quantity, isBag, gift);
  useEffect(() => {
    if (effective !== quantity) setQuantity(effective);
  }, [effective, quantity]);

  const menu = (
    <div className={styles.menu} role="menu" data-testid="gift-quantity-menu">
      {kQuantityOptions.map((option) => {
        const enabled = quantityEnabled(option, isBag, gift);
        return (
          <button
            key={option}
            type="button"
            disabled={!enabled}
            className={styles.option}
            onClick={() => {
              setQuantity(option);
              setMenuOpen(false);
            }}
            data-testid="gift-quantity-option"
          >
            {option}
          </button>
        );
      })}
    </div>
  );
  return (
    <div className={styles.bottomBar}>
      <div className={styles.coins}>
        <img src={assetUrl('images/match_gold_coin@2x.png')} alt="" className={styles.coin} />
        <span data-testid="gift-gold">{balance?.useGoldCoin ?? kMissingFigure}</span>
        {!dark && <img src={assetUrl('images/match_silver_coin@2x.png')} alt="" className={styles.coin} />}
        <span data-testid="gift-silver">{balance?.useSilverCoin ?? kMissingFigure}</span>
        <button type="button" className={styles.topUp} onClick={onTopUp} data-testid="gift-top-up">
          <img src={assetUrl(dark ? 'images/match_recharge_2@2x.png' : 'images/match_recharge@2x.png')} alt="" />
          <span>{balance?.isFirst === 0 ? S.current.m_10056 : S.current.m_10057}</span>
        </button>
      </div>
      <div className={styles.group}>
        <BarrierPopover content={menu} visible={menuOpen && gift.id > 0} onVisibleChange={setMenuOpen} placement="top" mode={dark ? 'dark' : 'light'}>
          <button type="button" className={styles.quantity} data-testid="gift-quantity">
            {effective}
            <img src={assetUrl('images/match_gift_arrow@2x.png')} alt="" className={styles.arrow} />
          </button>
        </BarrierPopover>
        <button type="button" className={styles.send} disabled={busy} aria-busy={busy} onClick={(event) => gift.id > 0 && onSend(gift, effective, event.timeStamp)} data-testid="gift-send">
          {S.current.m_10058}
        </button>
      </div>
    </div>
  );
}
