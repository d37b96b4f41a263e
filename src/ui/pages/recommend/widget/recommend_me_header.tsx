/*
 * Draws the top of a user's prediction home page: profile card, follow and push switches,
 * counters, tabs and, on the first tab, the sport buttons with the record panel. What it shows
 * comes from the state object it is given, and taps go back to that object's methods, so little is
 * kept here beyond the tab controller. Until the profile has arrived it shows either a failure
 * with its retry or nothing. The counts have a read state of their own, so trouble with them
 * leaves the card in place.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { VipIconUtils } from '@/utils/vip_icon_util';
import { useIsOwnUser } from '@/ui/controller/use_own_user';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { levelColors, type RecommendMeHeaderState } from '@/ui/pages/recommend/recommend_me_header_state';
import { RecommendMeInfoPanel } from '@/ui/pages/recommend/widget/recommend_me_info_panel';
import styles from './recommend_me_header.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/**
 * The badges after the nickname, in a fixed order: football expert, basketball expert, membership,
 * level. Each one is left out when its flag or number is not set, so a plain user gets an empty
 * span.
 */
function Badges({ bean }: { bean: RecommendMeTopBean }) {
  const s = S.current;
  // The two ends of the level badge's gradient; they are used only when the level is above 0.
  const [from, to] = levelColors(bean.userLv);
  // Only a flag of exactly 1 counts. The icon name is built from the sport number, expert0 or
  // expert1, and when the lookup finds no icon the badge is dropped rather than drawn broken.
  const expert = (flag: number, sport: number) => {
    const icon = flag === 1 ? LanguageIconUtils.getIcon(`expert${sport}`) : undefined;
    return icon ? <img className={styles.expert} src={assetUrl(icon)} alt="" data-testid="home-expert-badge" /> : null;
  };
  // The empty string stands for no badge, whether there is no membership or the lookup itself came
  // back empty.
  const vip = bean.vipId > 0 ? VipIconUtils.getVipIcon(bean.vipId) : '';
  return (
    <span className={styles.badges}>
      {expert(bean.isFootExpert, 0)}
      {expert(bean.isBasketExpert, 1)}
      {vip !== '' && <img className={styles.vip} src={assetUrl(vip)} alt="" data-testid="home-vip-badge" />}
      {bean.userLv > 0 && (
        <span className={styles.level} style={{ background: `linear-gradient(90deg, ${from}, ${to})` }}>
          {phrase(s.c_40077, bean.userLv)}
        </span>
      )}
    </span>
  );
}

/**
 * Holds no state of its own: a tap only calls onTap, and text and look change once the caller
 * passes a new value for on.
 */
function Switch({ on, onText, offText, onTap, testId }: { on: boolean; onText: string; offText: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={`${styles.switch} ${on ? styles.switchOn : ''}`}
      data-testid={testId}
      aria-pressed={on}
      onClick={onTap}
    >
      {on ? onText : offText}
    </button>
  );
}

/**
 * The test id is optional, as only the fans counter is given one.
 */
function Counter({ label, value, testId }: { label: string; value: number; testId?: string }) {
  return (
    <div className={styles.counter} data-testid={testId}>
      <span className={styles.counterValue}>{value}</span>
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );
}

/** The profile card, the switches, the counters, the page's tabs, the sport buttons and the record panel. */
export function RecommendMeHeader({ state }: { state: RecommendMeHeaderState }) {
  // This and the other hooks must stay above the return for a missing profile, because React needs
  // the same hooks in the same order on each render.
  useBaseWidget(state);
  const s = S.current;
  // Made once and kept for the life of the header. Its length of 2 is fixed, so tabTitles has to
  // hold two entries, blank ones included.
  const [tabs] = useState(() => new TabController(2, { initialIndex: state.tabIndex }));
  // The state's index decides which tab is shown. A tap goes to state.tapTab, and when the index
  // changes, from a tap or otherwise, this moves the bar after it.
  useEffect(() => tabs.animateTo(state.tabIndex), [tabs, state.tabIndex]);
  const bean = state.topBean;
  // On the user's own page both switches are left out, as one cannot follow oneself.
  const own = useIsOwnUser(state.userId);
  useShownAgain(true, () => state.readAgain());
  // Everything below reads fields of the profile, so it cannot be drawn without one. Once a
  // profile is there, a later failed read no longer replaces the card through this branch.
  if (!bean) {
    // The header's own dark top under the bar keeps the back arrow on its colour, and the failure takes the card's place.
    const failure = readPlaceholder(state.profileRead, () => void state.requestUserInfo());
    // With no failure to show, as before the first answer, the header takes no room at all.
    if (!failure) return null;
    return (
      <div className={styles.header} data-testid="recommend-me-header">
        <div className={`${styles.top} ${styles.topImage}`}>
          <div className={styles.failed}>{failure}</div>
        </div>
      </div>
    );
  }
  // The padding applies to the whole bar, so a single empty title takes it from both tabs. With
  // both titles present each gets 15 on either side. An empty title still renders a blank span,
  // which keeps the tab positions in step with the controller.
  const anyEmpty = state.tabTitles.some((title) => title === '');
  // The sport buttons belong to the first tab. The comparison with undefined matters because sport
  // 0 is a valid choice and would fail a plain truth test.
  const showSport = state.sport !== undefined && state.tabIndex === 0;
  // The two switches read isFollow differently: the follow switch is on for any value but 0, while
  // the push switch appears only at exactly 1. With isFollow 0 there is just the follow switch, in
  // its off text. The record panel needs one thing more than the sport buttons, chatBean, so the
  // buttons can stand alone until that record is there.
  return (
    <div className={styles.header} data-testid="recommend-me-header">
      <div className={`${styles.top} ${styles.topImage}`}>
        <div className={styles.card}>
          <div className={styles.profile}>
            <div className={styles.avatar}>
              <NetworkImage url={bean.iconUrl} width={60} height={60} radius={30} placeholder="images/personal_headicon@3x.png" />
            </div>
            {!own && (
              <div className={styles.switches}>
                {bean.isFollow === 1 && <Switch on={bean.isPushSet !== 0} onText={s.r_20081} offText={s.r_20080} onTap={() => state.push()} testId="home-push" />}
                <Switch on={bean.isFollow !== 0} onText={s.c_40029} offText={s.r_20078} onTap={() => state.attention()} testId="home-follow" />
              </div>
            )}
          </div>
          <div className={styles.nameRow}>
            <span className={styles.nick} data-testid="home-nickname">
              {bean.nickName}
            </span>
            <Badges bean={bean} />
          </div>
          {bean.personalProfile !== '' && <div className={styles.intro}>{bean.personalProfile}</div>}
          <div className={styles.counters} data-testid="home-counters">
            <Counter label={s.r_20083} value={bean.winPraiseNumbser} />
            <Counter label={s.r_20084} value={bean.fansNumber} testId="home-fans" />
            <Counter label={s.m_10002} value={bean.followNumber} />
            <Counter label={s.r_20085} value={bean.replyNumber} />
          </div>
        </div>
        <div className={styles.tabs} data-testid="home-tabs">
        <TabBarCommonWidget
          controller={tabs}
          tabs={state.tabTitles.map((title, i) => (title === '' ? <span key={i} data-empty /> : title))}
          isScrollable
          labelColor={kSkin.accent}
          unselectedLabelColor={paletteVar('white')}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          indicatorColor={kSkin.accent}
          labelPadding={anyEmpty ? { left: 0, right: 0 } : { left: 15, right: 15 }}
          onTap={(index) => state.tapTab(index)}
          />
        </div>
      </div>
      <StaleNotice state={state.countsRead} retry={() => void state.requestCounts()} overMissing />
      {showSport && (
        <div className={styles.sports}>
          <SegmentedControl
            titles={state.sportTitles}
            currentIndex={state.sport}
            height={30}
            noBorder
            bgColor={paletteVar('white')}
            selectColor={kSkin.accent}
            fontStyle={{ color: paletteVar('text-muted'), fontSize: 13 }}
            selectFontStyle={{ color: paletteVar('white'), fontSize: 13 }}
            onValueChanged={(index) => void state.changeSport(index)}
          />
        </div>
      )}
      {showSport && state.sport !== undefined && state.chatBean && <RecommendMeInfoPanel matchType={state.sport} record={state.chatBean} visible userId={state.userId} />}
    </div>
  );
}
