/*
 * Renders the real-name form and connects its controller to the browser, the navigator and the
 * request layer. Typed text and picked photos go into the controller, and the inputs, tiles and
 * button are drawn from its state. An accepted submission replaces this page with the review page,
 * while a refused one leaves it in place.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { PhotoSourceSheet } from '@/ui/pages/personal/account/photo_source_sheet';
import { browserPreview, RealNameFormController } from '@/ui/pages/personal/account/real_name_form_controller';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import styles from './real_name_pages.module.css';
import { paletteVar } from '@/tokens/palette';

const kPageName = '设置-账号安全-实名认证';

/** The real-name form: the name and number on the identity card and a photo of each side. */
export default function RealNammeAuthentication({ args }: RoutePageProps<'/certification'>) {
  const s = S.current;
  // The initializer runs once per mounted page, so the typed text and uploaded photos survive
  // re-rendering.
  const [page] = useState(
    () =>
      new RealNameFormController({
        ...browserPreview,
        // Replacing rather than pushing takes the form out of the way, so going back from the
        // review does not land on it.
        toReview: () => void AppNavigator.replace('/certificationReview'),
        // ExpertController is looked up at the time of submission, not when the page is created.
        // The values pass through in the host's order: number, first side, second side, name.
        submit: (...values) => Registry.find(ExpertController).sendRealname(...values),
      }),
  );
  useController(page);
  // While a submission is running the flag is raised, so the system back cannot leave the form.
  useBackGuard(notUnderDialog);
  // The function mount() returns serves as the effect's cleanup: it ends the mounted scope, so
  // late uploads are ignored, and releases the preview URLs.
  useEffect(() => page.mount(), [page]);
  usePageView(kPageName);
  const back = () => {
    DialogFlag.kShowingDialog = false;
    // `record` exists only after an accepted submission, so leaving an unsent form does not
    // trigger the caller's update.
    if (page.record) args.strongUpdate?.();
    AppNavigator.back(true);
  };
  // The side is captured here because the sheet reports only camera or album. Picking from the
  // second tile's album, for example, ends in pickPhoto(1, false).
  const openSheet = (side: 0 | 1) => {
    dismissKeyboard();
    PhotoSourceSheet.show((useCamera) => page.pickPhoto(side, useCamera));
  };
  // The order is significant: a tile's position is the index into the controller's `sides`.
  const tiles = [
    { placeholder: 'images/personal_positivephoto@3x.png', caption: s.p_50157 },
    { placeholder: 'images/personal_againstphoto@3x.png', caption: s.p_50158 },
  ] as const;
  // The submit button uses aria-disabled, so it still receives clicks, and submit() itself ignores
  // them until both photos are uploaded. With photos present but a wrong number, the button lacks
  // the highlighted style yet a click still explains the problem in a toast. A tile shows the
  // local preview, or the placeholder while there is none.
  return (
    <div className={styles.page} data-testid="real-name-form" onPointerDown={dismissKeyboardOutsideFields}>
      <AppCustomBar title={s.p_50144} defaultBack backHandler={back} backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={styles.body}>
        <div className={styles.fields}>
          <label className={styles.field}>
            <span className={styles.label}>{s.p_50151}</span>
            <input className={styles.input} placeholder={s.p_50152} value={page.name} data-testid="real-name-name" onChange={(e) => page.setName(e.target.value)} />
          </label>
          <label className={styles.field}>
            <span className={styles.label}>{s.p_50153}</span>
            <input className={styles.input} placeholder={s.p_50154} value={page.cardId} data-testid="real-name-id" onChange={(e) => page.setCardId(e.target.value)} />
          </label>
        </div>
        <p className={styles.note}>{s.p_50155}</p>
        <div className={styles.photos}>
          <p className={styles.photosHead}>
            <span className={styles.deco} />
            {s.p_50156}
            <span className={styles.deco} />
          </p>
          <div className={styles.tiles}>
            {tiles.map((tile, side) => (
              <button key={tile.placeholder} type="button" className={styles.tile} data-testid={`real-name-photo-${side}`} onClick={() => openSheet(side as 0 | 1)}>
                <img className={styles.tileImage} src={page.sides[side].preview || assetUrl(tile.placeholder)} alt="" data-uploaded={page.sides[side].url !== ''} />
                <span className={styles.caption}>{tile.caption}</span>
              </button>
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.submit}
          aria-disabled={!page.photosReady}
          style={page.complete ? kLoginButtonStyle : undefined}
          data-testid="real-name-submit"
          onClick={() => void page.submit()}
        >
          {s.p_50159}
        </button>
      </div>
    </div>
  );
}
