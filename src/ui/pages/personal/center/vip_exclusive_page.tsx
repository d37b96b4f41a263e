/*
 * Shows the selected level's benefits as a grid of buttons and its rebate coupons below.
 * Everything comes from the shared benefits controller, whose names, images and ids are parallel
 * lists matched by position. Tapping a cell opens a dialog at that position, working on copies of
 * the lists.
 */
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { StaleNotice, readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { vipExclusiveController, type VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { SheetVip } from '@/ui/pages/personal/center/sheet_vip';
import { SuperCouponWidget } from '@/ui/pages/personal/center/super_coupon_widget';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './vip_benefits.module.css';
import { paletteVar } from '@/tokens/palette';

function openSheet(controller: VipExclusiveController, index: number): void {
  // The lists are copied so the open sheet keeps the benefits it was opened with, even if the
  // controller's arrays change meanwhile. Taking all three at the same moment keeps their
  // positions matched.
  const names = [...controller.curQylistStr];
  const icons = [...controller.curImage];
  const ids = [...controller.state.benefitIds];
  // Raised before the dialog is shown and lowered only once its closed promise resolves. The
  // membership page's back guard reads this flag, so leaving it raised would keep that guard
  // answering false.
  DialogFlag.kShowingDialog = true;
  void new GeneralDialog()
    .show({
      alignment: 'center',
      barrierColor: paletteVar('scrim'),
      borderRadius: 0,
      backgroundColor: 'transparent',
      child: (dialog) => <SheetVip index={index} names={names} icons={icons} ids={ids} dialog={dialog} />,
    })
    .closed.then(() => (DialogFlag.kShowingDialog = false));
}

/** The selected level's benefits as a grid, then its super-rebate coupons. */
export function VipExclusivePage() {
  const controller = useController(vipExclusiveController());
  // A placeholder from readPlaceholder takes the grid's place; only without one are the cells
  // drawn. The coupons hang on the same read and are left out after a failure. A benefit without
  // an id uses its position as the key.
  return (
    <div className={styles.benefits} data-testid="vip-benefits">
      <section className={styles.card}>
        <h3 className={styles.heading}>{S.current.p_50328}</h3>
        <StaleNotice state={controller.read} retry={() => controller.retry()} />
        {readPlaceholder(controller.read, () => controller.retry()) ?? (
          <div className={styles.grid}>
            {controller.curQylistStr.map((name, i) => (
              <button key={`${controller.state.benefitIds[i] ?? i}`} type="button" className={styles.cell} data-testid="vip-benefit" onClick={() => openSheet(controller, i)}>
                <img src={assetUrl(`images/${controller.curImage[i] ?? ''}`)} alt="" />
                <span className={styles.cellNameBox} data-name-lines="2">
                  <AutoSizeText text={name} maxFontSize={11} minFontSize={8} wrap className={styles.cellName} />
                </span>
              </button>
            ))}
          </div>
        )}
      </section>
      {controller.read.phase !== 'failed' && <SuperCouponWidget coupons={controller.superRebate} />}
    </div>
  );
}
