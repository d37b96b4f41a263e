import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { useFloatingBarReach } from '@/ui/widget/refresh/floating_bars';
import { kAiPickBar } from '@/ui/pages/match/alert/announcement_toast_view';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import type { ChatScrollHandle } from '@/ui/pages/match/real_match/controller/chat_lists';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { openAccountInfo, submitReport } from '@/ui/pages/match/real_match/chat/chat_room_actions';
import { RealMatchThermometer } from '@/ui/pages/match/real_match/chat/thermometer/real_match_thermometer';
import { ChatGiftPopup } from '@/ui/pages/match/real_match/chat/widget/chat_gift_popup';
import { RealMatchChatCell } from '@/ui/pages/match/real_match/chat/widget/real_match_chat_cell';
import { RealMatchChatInput, type ChatInputHandle } from '@/ui/pages/match/real_match/chat/widget/real_match_chat_input';
import { RealMatchChatNotice } from '@/ui/pages/match/real_match/chat/widget/real_match_chat_notice';
import { RealMatchViewport } from '@/ui/pages/match/real_match/chat/widget/real_match_viewport';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import styles from './real_match_chat.module.css';

/** How far the on-screen keyboard covers the page, from the visual viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

/**
 * The chat tab: the rules marquee, the room's rows growing upwards, the
 * more-messages pill while the user reads older rows, the layers of the heat
 * and the gift banners, and the input bar on the keyboard.
 */
export function RealMatchChat({ matchId, matchType }: RealMatchTabProps) {
  const controller = useRealMatch();
  const { state } = controller;
  const input = useRef<ChatInputHandle>(null);
  const root = useRef<HTMLDivElement>(null);
  // A bar floating over the bottom (the network bar) lifts the input and its panels clear of it. An AI
  // pick does not: it stands above the input bar, and a room that jumped up by its height for as long
  // as it shows would hide the rules under the advertisement and open a blank band under the input.
  const barRoom = useFloatingBarReach(root, kAiPickBar);
  const keyboard = useKeyboardInset();

  useEffect(() => {
    controller.room.chatInput = {
      closeChatInput: () => input.current?.closeChatInput(),
    };
    return () => {
      controller.room.chatInput = undefined;
    };
  }, [controller]);

  const onHandle = useCallback(
    (handle: ChatScrollHandle | undefined) => {
      controller.room.chatScroll = handle;
    },
    [controller],
  );
  const closeInput = useCallback(() => input.current?.closeChatInput(), []);
  const onNameTap = useCallback(
    (row: ChatMessageModel) => {
      closeInput();
      openAccountInfo({ matchId, matchType }, row, (reportId, userId, reported) => void submitReport({ matchId, matchType }, controller.state.dataList, reported, reportId, userId));
    },
    [closeInput, controller, matchId, matchType],
  );
  const onReload = useCallback(() => controller.room.reloadLinkSystem(), [controller]);
  const onHeatTap = useCallback(() => controller.heat.clickCalorificDegree(), [controller]);
  const onSendGift = useCallback((giftId: number, count: number, at: number) => controller.gifts.sendGiftMessage(giftId, count, at), [controller]);

  const refresh = state.chatRefreshController;
  const showPill = state.offsetBottom && state.tempDataList.length > 0;
  // What sits on the input bar (the pill, the heat) rises with it.
  const lifted = barRoom > 0 ? { translate: `0 ${-barRoom}px` } : undefined;
  return (
    <div ref={root} className={styles.chat} data-testid="real-match-chat">
      <div
        className={matchType === 0 ? `${styles.content} ${styles.heatRoom}` : styles.content}
        style={barRoom > 0 ? { bottom: barRoom } : undefined}
        onClick={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          closeInput();
        }}
      >
        <RealMatchChatNotice />
        <div className={styles.list}>
          <RealMatchViewport
            onScrolled={(offset) => controller.room.chatScrolled(offset)}
            onReachOldest={() => {
              if (refresh.footerStatus === LoadStatus.idle) controller.room.loadingDanMuListData();
            }}
            onHandle={onHandle}
            loading={refresh.footerStatus === LoadStatus.loading}
          >
            {state.dataList.map((row) => (
              <RealMatchChatCell key={rowKey(row)} row={row} onNameTap={onNameTap} onReload={onReload} />
            ))}
          </RealMatchViewport>
        </div>
      </div>
      {showPill && (
        <button type="button" className={styles.pill} style={lifted} onClick={() => controller.room.backBottom()} data-testid="chat-more-pill">
          <img src={assetUrl('images/real_match_text_more@2x.png')} alt="" className={styles.pillIcon} />
          {S.current.m_10041}
        </button>
      )}
      {matchType === 0 && (
        <div className={styles.thermometer} style={lifted} data-testid="chat-heat-layer">
          <RealMatchThermometer onTap={onHeatTap} heatHeight={state.heatHeight} heatOpacity={state.heatOpacity} reactions={[...controller.heat.reactions.floatAnimationList.values()]} />
        </div>
      )}
      <div className={styles.gifts} data-testid="chat-gift-layer">
        <ChatGiftPopup banners={controller.gifts.banners} />
      </div>
      <div className={styles.input} style={{ bottom: `${keyboard + barRoom}px` }}>
        <RealMatchChatInput ref={input} matchType={matchType} viable={state.viable} keyboardUp={keyboard > 0} onSendText={(text) => controller.room.sendTextMessage(text)} onSendGift={onSendGift} />
      </div>
    </div>
  );
}

const keys = new WeakMap<ChatMessageModel, number>();
let nextKey = 1;

/** Rows have no id of their own; each row object keeps one key while it lives. */
function rowKey(row: ChatMessageModel): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}
