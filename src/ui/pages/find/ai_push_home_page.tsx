/*
 * Shows a scrolling list of model cards, each leading to its list of picks behind a sign-in check.
 * The statistics live in the AI push controller: the page asks for them shortly after opening, on
 * a pull, on a retry and when it is shown again, and redraws from `census30Data`. One refresh
 * controller is shared by the first read, the pull and the retry, so they all report to the same
 * header. The big-data card depends on the user controller's `runSwitch`, the other cards are
 * fixed.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { assetUrl } from '@/utils/image_urls';
import { UserController } from '@/ui/controller/user_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { censusFigure } from '@/ui/pages/find/model/census';
import { figureText } from '@/intlpackage/number_date_format';
import { kBigDataCensusKey } from '@/ui/pages/find/controller/ai_push_state';
import { useAIPushController } from '@/ui/pages/find/controller/use_ai_push_controller';
import { AIPushCensusBar } from '@/ui/pages/find/ai_push_census_bar';
import { usePageView } from '@/platform/navigator/use_page_view';
import styles from './ai_push_home_page.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

const kPageName = 'AI大数据预测';
/**
 * Milliseconds between the page's mounting and its first read; until then the record figures show
 * as missing.
 */
const kFirstLoadMs = 100;

/**
 * What one model card draws. `value` also serves as the React key, so it must differ between
 * cards; `bottomData` decides whether the record bar is shown, and `tipImg` adds a small picture
 * after the title.
 */
interface ModelCard {
  title: string;
  titleColor: ColourToken;
  img: string;
  tipImg?: string;
  content: string;
  bottomData?: boolean;
  /** The model type: its statistics key and the list page's index. */
  value: number;
}

/**
 * A function rather than a constant, because the texts must be read from the language in use when
 * the page opens. The array's order is the order on screen: 3, 2, 1, then 4, which has no record
 * bar.
 */
function modelCards(): ModelCard[] {
  const s = S.current;
  return [
    { title: s.f_60007, titleColor: paletteVar('cyan-47f2f5'), img: 'images/find/find_zj@3x.png', tipImg: 'images/find/find_zj_tips@3x.png', content: s.f_60008, bottomData: true, value: 3 },
    { title: s.f_60014, titleColor: paletteVar('yellow-ffff00'), img: 'images/find/find_jj@3x.png', tipImg: 'images/find/find_jj_tips@3x.png', content: s.f_60030, bottomData: true, value: 2 },
    { title: s.f_60015, titleColor: paletteVar('green-94ff4c'), img: 'images/find/find_pj@3x.png', tipImg: 'images/find/find_pj_tips@3x.png', content: s.f_60031, bottomData: true, value: 1 },
    { title: s.f_60016, titleColor: paletteVar('white'), img: 'images/find/334@3x.png', content: s.f_60017, value: 4 },
  ];
}

/** The last chip: its text with the first "6" replaced by the big-data model's hits of its last ten. */
export function lastTenChip(tag: string, well: number | undefined): string {
  // A string pattern replaces one occurrence: "近10中6" with 10 hits gives "近10中10", and a text
  // without a "6" comes back unchanged. An undefined figure puts the dash there.
  return tag.replace('6', figureText(well));
}

/**
 * The push sits inside the login check, so a visitor is sent to the login page instead. The index
 * is the card's model type, or -1 for the big-data card.
 */
function openList(index: number): void {
  sessionGates.loginCheck(() => void AppNavigator.push('/aiPushListPage', { index }));
}

/** The AI picks' entry: the big-data card and the four models with their records. */
export function AIPushHomePage() {
  const controller = useController(useAIPushController());
  // Subscribed to, not just read, so that a change of `runSwitch` while the page is open shows or
  // hides the big-data card.
  const user = useController(Registry.find(UserController));
  // Created in a state initialiser so that it stays the same object over re-renders; a new one per
  // render would restart the effect below and lose the header's state.
  const [refreshController] = useState(() => new RefreshController());
  // Built once per mounted page, so a re-render after new statistics does not rebuild the cards.
  const [cards] = useState(modelCards);
  // The order matters: the last text is the one whose "6" is replaced by the real hit count.
  const [tags] = useState(() => [S.current.f_60004, S.current.f_60005, S.current.f_60006]);
  const steps = usePendingSteps();
  usePageView(kPageName);
  useEffect(() => {
    // Passing the refresh controller along lets the first read report its outcome as a pull would.
    steps.later(kFirstLoadMs, () => void controller.requestAiCensusData({ refreshController }));
  }, [steps, controller, refreshController]);
  // Coming back to the page goes through the controller's `readAgain`, without the refresh
  // controller, unlike the pull.
  useShownAgain(true, () => controller.readAgain());
  // Undefined until a read has succeeded, which the bars and the last chip show as the dash. A
  // later failure leaves the old figures in place, with the notice above them.
  const census = controller.census30Data;
  return (
    <div className={styles.page} data-testid="ai-home-page">
      <AppCustomBar title={S.current.f_60001} defaultBack backgroundColor={paletteVar('surface-ai-push')} color={paletteVar('white')} brightness="light" />
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={refreshController}
          headerColor={paletteVar('white')}
          onRefresh={() => void controller.requestAiCensusData({ refreshController })}
          child={
            <div className={styles.list}>
              <StaleNotice state={controller.state.censusRead} retry={() => refreshController.requestRefresh()} overMissing className={styles.notice} />
              {user.runSwitch && (
                <div className={`${styles.card} ${styles.bigData}`} onClick={() => openList(-1)} role="button" tabIndex={0} data-testid="ai-card-big">
                  <img className={styles.picture} src={assetUrl('images/find/find_lt@3x.png')} alt="" />
                  <div className={styles.title}>{S.current.f_60002}</div>
                  <div className={styles.content}>{S.current.f_60003}</div>
                  <div className={styles.chips}>
                    {tags.map((tag, i) => (
                      <span key={tag} className={styles.chip}>
                        {i === tags.length - 1 ? lastTenChip(tag, censusFigure(census, kBigDataCensusKey, 'well')) : tag}
                      </span>
                    ))}
                  </div>
                </div>
              )}
              {cards.map((card) => (
                <div key={card.value} className={styles.card} onClick={() => openList(card.value)} role="button" tabIndex={0} data-testid={`ai-card-${card.value}`}>
                  <img className={styles.picture} src={assetUrl(card.img)} alt="" />
                  <div className={styles.title} style={{ color: card.titleColor }}>
                    {card.title}
                    {card.tipImg && <img className={styles.badge} src={assetUrl(card.tipImg)} alt="" />}
                  </div>
                  <div className={styles.content}>{card.content}</div>
                  {card.bottomData && <AIPushCensusBar className={styles.census} census={census} type={card.value} />}
                </div>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

export default AIPushHomePage;
