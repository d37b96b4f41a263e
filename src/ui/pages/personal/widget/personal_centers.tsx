/*
 * Draws the row of centre tiles and decides what a tap on each does. The top-up and membership
 * taps pass sessionGates.loginCheck here, while the task tap is handed to the caller, which has to
 * apply the login check itself.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { sessionGates } from '@/ui/controller/session_gates';
import { tileTitleLines } from '@/ui/pages/personal/widget/personal_header_rules';
import { assetUrl } from '@/utils/image_urls';
import styles from './personal_centers.module.css';

/** A centre tile: the icon over its title (a title of two words on two lines). */
export function MemberItem({ icon, title, onTap, testId }: { icon: string; title: string; onTap: () => void; testId?: string }) {
  // The text goes through tileTitleLines, so "VIP Center" becomes two spans, a title without a
  // space stays in one, and words after the second are not shown.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span className={styles.title}>
        {tileTitleLines(title).map((line) => (
          <span key={line}>{line}</span>
        ))}
      </span>
    </button>
  );
}

/** The top-up, task and membership centres. */
export function PersonalCenters({ onTasks }: { onTasks: () => void }) {
  // Titles are looked up on each render and not kept at module level, so a redraw picks up the
  // current catalogue. The top-up tile opens its page with type 0, the same value the gold balance
  // cell passes.
  const s = S.current;
  return (
    <div className={styles.card} data-testid="personal-centers">
      <MemberItem
        icon="images/personal_topup@2x.png"
        title={s.P_50005}
        testId="tile-top-up"
        onTap={() => sessionGates.loginCheck(() => void AppNavigator.push('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false }))}
      />
      <MemberItem icon="images/personal_task@2x.png" title={s.p_50006} testId="tile-tasks" onTap={onTasks} />
      <MemberItem icon="images/personal_vip@2x.png" title={s.p_50007} testId="tile-vip" onTap={() => sessionGates.loginCheck(() => RouteUtilExt.jumpVipCenter())} />
    </div>
  );
}
