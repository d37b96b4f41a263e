/*
 * Lays out the cards from kSkinCards, each with a picture that opens its preview and a button that
 * switches at once. A tap on the button goes through skinPageSwitch and ends in nothing, a toast,
 * or a write to AppSettingManager. That stored skin is the only record of the choice, so the page
 * must redraw to move the mark: after a short delay for its own switch, and directly when the
 * preview reports one through onSwitched.
 */
import { useReducer } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { Registry } from '@/platform/registry';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { kSkinCards, skinPageSwitch, type SkinCard } from '@/ui/pages/personal/setting/skin_rules';
import { SkinUseButton } from '@/ui/pages/personal/setting/skin_use_button';
import styles from './app_skin.module.css';

/**
 * The dynamic import keeps the preview's module apart from this page, and creating the component
 * once at module level gives it one identity across renders.
 */
const AppSkinPreview = lazyComponent(() => import('@/ui/pages/personal/setting/app_skin_preview'));

const kPageName = '设置-皮肤设置';
const kRedrawMs = 100;

/** The three colour skins as cards; black gold for members. */
export default function AppSkinSetting() {
  const s = S.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const steps = usePendingSteps();
  usePageView(kPageName);
  const current = AppSettingManager.skinType;
  const use = (card: SkinCard) => {
    // The stored skin is read afresh instead of using current, which dates from the last render.
    // In the 100 ms before the redraw, a second tap on the same card therefore already gets inUse
    // and writes nothing.
    const decision = skinPageSwitch(card.skin, AppSettingManager.skinType, Registry.find(UserController).experienceVip);
    if (decision === 'inUse') return;
    if (decision === 'membersOnly') {
      showToast(s.p_50679);
      return;
    }
    AppSettingManager.skinType = card.skin;
    steps.later(kRedrawMs, redraw);
  };
  return (
    <div className={styles.page} data-testid="skin-settings-page">
      <AppCustomBar title={s.p_50672} defaultBack />
      <div className={styles.body}>
        <div className={styles.grid}>
          {kSkinCards.map((card, i) => (
            <div key={card.skin} className={styles.column}>
              <button
                type="button"
                className={styles.card}
                style={{ boxShadow: `0 2px 8px ${card.shadowColor}` }}
                onClick={() => void AppNavigator.pushPage(AppSkinPreview, { skin: card.skin, onSwitched: redraw }, 'AppSkinPreview')}
                data-testid={`skin-card-${i}`}
              >
                <img className={styles.cardImage} src={assetUrl(card.image)} alt="" />
                <AutoSizeText className={styles.name} text={s[card.name]} maxFontSize={14} minFontSize={8} />
                <span className={styles.tag} style={{ background: card.buttonColor, color: card.mainColor }} data-testid={`skin-tag-${i}`}>
                  <AutoSizeText text={s[card.vip]} maxFontSize={11} minFontSize={7} />
                </span>
              </button>
              <SkinUseButton inUse={card.skin === current} onTap={() => use(card)} testId={`skin-use-${i}`} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
