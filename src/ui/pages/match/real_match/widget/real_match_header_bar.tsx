/*
 * Draws the fixed bar over the match page and switches it between two layouts. The page pushes the
 * collapsed flag and the bar's opacity in through the ref handle, while the match itself comes
 * from the shared controller. Expanded, the bar offers the bullet switch; collapsed, the compact
 * score of the sport takes its place, and the follow button stays in both. Nothing but the back
 * button is drawn until the record has an id. The two small bullet functions are exported and hold
 * the order and the icons of the switch.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchBasketballTime } from '@/ui/pages/match/components/match_basketball_time';
import { MatchFootballTime } from '@/ui/pages/match/components/match_football_time';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder, Scoreboard } from '@/ui/pages/match/real_match/widget/header_team_widget';
import { beforeKickOff } from '@/ui/pages/match/real_match/widget/header_format';
import styles from './real_match_header_bar.module.css';
import { paletteVar } from '@/tokens/palette';

export interface RealMatchHeaderBarHandle {
  /** The page collapsed (true) or expanded (false) the header. */
  reload(collapsed: boolean): void;
  /** 0 hides the whole bar (the animation's full view), 1 shows it. */
  reloadBarOpacity(opacity: number): void;
}

/** The image of each bullet visibility: 0 all, 1 half, anything else none. */
export function barrageIconKey(value: number): string {
  // The value is not checked: 2 and an unexpected 5 both give the none icon.
  return value === 0 ? 'matchAllBarrage' : value === 1 ? 'matchHalfBarrage' : 'matchNllBarrage';
}

/** One tap steps the bullet visibility 0 → 1 → 2 → 0. */
export function nextBarrage(value: number): number {
  // Values other than 0 and 1 go back to 0, so an unexpected 5 is at all shown after one tap
  // instead of being stuck.
  return value === 0 ? 1 : value === 1 ? 2 : 0;
}

/**
 * Home stands on the left and away on the right, with the clock between them. Before kick-off both
 * scores are left out, so logos and clock remain; once the match has begun a missing score is
 * drawn as 0.
 */
function CompactFootball({ model }: { model: MatchMixtureModel }) {
  return (
    <div className={styles.compact} data-testid="compact-score">
      <NetworkImage url={model.homeLogo} width={22} height={22} radius={11} placeholder={kTeamPlaceholder} fit="contain" />
      {!beforeKickOff(model, 0) && <span className={styles.compactScore} data-testid="compact-home-score">{model.homeScore ?? 0}</span>}
      <MatchFootballTime model={model} fontSize={11} color={paletteVar('white')} />
      {!beforeKickOff(model, 0) && <span className={styles.compactScore} data-testid="compact-away-score">{model.awayScore ?? 0}</span>}
      <NetworkImage url={model.awayLogo} width={22} height={22} radius={11} placeholder={kTeamPlaceholder} fit="contain" />
    </div>
  );
}

/**
 * The order is reversed against football: away comes first and home last, so the logos and scores
 * must be moved together. The 1 handed to beforeKickOff selects the basketball rule, where
 * football passes 0.
 */
function CompactBasketball({ model }: { model: MatchMixtureModel }) {
  return (
    <div className={styles.compact} data-testid="compact-score">
      <NetworkImage url={model.awayLogo} width={22} height={22} radius={11} placeholder={kTeamPlaceholder} fit="contain" />
      {!beforeKickOff(model, 1) && <Scoreboard score={model.awayScore} image="images/match_scorecard_top@2x.png" testId="compact-away-score" small />}
      <MatchBasketballTime model={model} fontSize={10} color={paletteVar('white')} />
      {!beforeKickOff(model, 1) && <Scoreboard score={model.homeScore} image="images/match_scorecard_top@2x.png" testId="compact-home-score" small />}
      <NetworkImage url={model.homeLogo} width={22} height={22} radius={11} placeholder={kTeamPlaceholder} fit="contain" />
    </div>
  );
}

/**
 * The bar fixed at the top of the match page: back, the bullet visibility and
 * the follow button; the compact score while the header is collapsed.
 */
export function RealMatchHeaderBar({ backAction, ref }: { backAction?: () => void; ref?: Ref<RealMatchHeaderBarHandle> }) {
  const controller = useRealMatch();
  const [isCollapsed, setCollapsed] = useState(false);
  const [barOpacity, setBarOpacity] = useState(1);
  // The state setters serve as the handle's methods directly. React keeps them the same across
  // renders, which is why the empty dependency list cannot leave the handle out of date.
  useImperativeHandle(ref, () => ({ reload: setCollapsed, reloadBarOpacity: setBarOpacity }), []);

  const model = controller.matchModel;
  const loaded = (model.matchId ?? 0) !== 0;
  // Back and follow respond at full opacity and at no other value: at 0.5 the back button is
  // disabled and the follow button has no tap handler.
  const active = barOpacity === 1;
  // Folds each type other than 0 into 1, in line with the compact score, which also draws such
  // types as basketball.
  const sport = controller.matchType === 0 ? 0 : 1;
  // A missing focusId counts as 0, that is, not followed; 1 or more counts as followed.
  const followed = (model.focusId ?? 0) >= 1;
  // The image is used as a mask, so it gives the icon its shape while the colour comes from the
  // element behind it. The style sets both the standard and the WebKit property.
  const backMask = `url("${assetUrl('images/main_bar_back@2x.png')}")`;
  // Without a registered MatchController the tap does nothing. The callback hands attentionAction
  // a way to update this page's controller, from whose record the bar reads focusId at each
  // render.
  const follow = () => Registry.maybeFind(MatchController)?.attentionAction(() => controller.update(), model, { matchType: sport });
  return (
    <div className={styles.bar} style={{ opacity: barOpacity }} data-testid="real-match-header-bar" data-collapsed={isCollapsed}>
      <div className={styles.body}>
        <button type="button" className={styles.back} disabled={!active} aria-label="back" onClick={() => (backAction ? backAction() : AppNavigator.back())} data-testid="real-match-back">
          <span className={styles.backIcon} style={{ maskImage: backMask, WebkitMaskImage: backMask }} />
        </button>
        {loaded && isCollapsed && (controller.matchType === 0 ? <CompactFootball model={model} /> : <CompactBasketball model={model} />)}
        {loaded && (
          <div className={styles.actions}>
            {!isCollapsed && (
              <button type="button" className={styles.action} onClick={() => (controller.shieldingBarrage = nextBarrage(controller.shieldingBarrage))} data-testid="barrage-switch" data-value={controller.shieldingBarrage}>
                <img src={assetUrl(LanguageIconUtils.getIcon(barrageIconKey(controller.shieldingBarrage)) ?? '')} alt="" className={styles.actionIcon} />
              </button>
            )}
            <SvgaAnimationButton
              asset="assets/lottie/收藏.svga"
              on={followed}
              className={styles.action}
              image={<img src={assetUrl(followed ? 'images/real_match_focus@2x.png' : 'images/real_match_unfocus@2x.png')} alt={followed ? 'followed' : 'follow'} className={styles.actionIcon} data-testid="follow-match" data-followed={followed} />}
              onTap={active ? follow : undefined}
            />
          </div>
        )}
      </div>
    </div>
  );
}
