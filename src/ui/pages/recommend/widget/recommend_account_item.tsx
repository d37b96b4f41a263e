/*
 * Renders an expert in a list, with a button that acts on the expert apart from the tap on the
 * card. The follow and push state lives on the shared model: each render first brings it in line
 * with the user controller's id lists, then picks the button from it. A redraw comes from the
 * controller, or from `accountAction` once it has changed the model in place.
 */
import { memo, useReducer } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '@/ui/controller/user_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { splitSearchResult } from '@/ui/widget/text/split_search_result';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { VipIconUtils } from '@/utils/vip_icon_util';
import type { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { accountAction, accountBadge, accountHitRate, accountReturnRate, applyCachedFlags } from '@/ui/pages/recommend/widget/recommend_account_logic';
import styles from './recommend_account_item.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Built once at module level, so each render hands over the same style objects.
 */
const kKeywordStyle = { color: paletteVar('win') };
const kNameStyle = { color: paletteVar('text-strong') };

function Badge({ model, matchType }: { model: RecommendAccountModel; matchType: number }) {
  const badge = accountBadge(model, matchType);
  if (!badge) return null;
  // For an expert the icon name is built from the sport, so `matchType` 0 asks for `expert0` and 1
  // for `expert1`. A name without an icon leaves the badge out.
  const icon = 'expert' in badge ? LanguageIconUtils.getIcon(`expert${badge.expert}`) : VipIconUtils.getVipIcon(badge.vip);
  if (!icon) return null;
  return <img className={'expert' in badge ? styles.expert : styles.vip} src={assetUrl(icon)} alt="" data-testid="account-badge" />;
}

/** An expert's card: avatar, name, counts, record figures and the follow or push button; a tap opens their page. */
export const RecommendAccountItem = memo(function RecommendAccountItem({ matchType, model, keyword }: { matchType: number; model: RecommendAccountModel; keyword?: string }) {
  // The button's action mutates `model` without replacing it, so neither the props nor `memo`
  // would notice. Raising this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The follow and pushes follow the reader's ids, read again after a follow or a push switch on any page.
  useController(Registry.find(UserController));
  const s = S.current;
  // Must run before the label is chosen, as it may overwrite both flags the choice reads.
  applyCachedFlags(model);
  // `isFollow` is tested first: at 0 the button offers the follow whatever `isPushSetting` says.
  // Once followed, `isPushSetting` 0 offers to turn pushes on, and another value to turn them off.
  const [label, look] =
    model.isFollow === 0 ? [s.r_20078, styles.toFollow] : model.isPushSetting === 0 ? [s.r_20080, styles.pushOn] : [s.r_20081, styles.pushOff];
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={() => void UserHomeOpener.open(matchType, model.userId)} data-testid="account-item" data-user-id={model.userId}>
      <div className={styles.top}>
        <NetworkImage url={model.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
        <div className={styles.who}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{splitSearchResult(model.nickName, keyword === '' ? undefined : keyword, kNameStyle, kKeywordStyle, { maxLines: 1, overflow: 'ellipsis' })}</span>
            <Badge model={model} matchType={matchType} />
          </div>
          {(model.userRecommends > 0 || model.fansNumber > 0) && (
            <div className={styles.chips}>
              {model.fansNumber >= 1 && <span className={styles.chip}>{`${model.fansNumber} ${s.r_20084}`}</span>}
              {model.userRecommends >= 1 && <span className={styles.chip}>{`${model.userRecommends} ${s.r_20031}`}</span>}
            </div>
          )}
        </div>
        <button
          type="button"
          className={`${styles.action} ${look}`}
          data-testid="account-action"
          onClick={(event) => {
            // The button lies inside the clickable card; without this the tap would also open the
            // expert's page.
            event.stopPropagation();
            accountAction(model, redraw);
          }}
        >
          {label}
        </button>
      </div>
      <div className={styles.figures}>
        {[
          [s.r_20082, `${model.maxLongWin}`],
          [s.r_20014, accountHitRate(model)],
          [s.r_20015, accountReturnRate(model)],
        ].map(([name, value]) => (
          <span key={name} className={styles.figure}>
            <span className={styles.figureName}>{`${name}:`}</span>
            <span className={styles.figureValue}>{value}</span>
          </span>
        ))}
      </div>
    </div>
  );
});
