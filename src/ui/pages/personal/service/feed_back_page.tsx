/*
 * Renders the feedback form over one controller that holds the chosen category, the text, the
 * contact and the pictures. Each input sends its change to the controller and is drawn again from
 * the controller's fields, so the page keeps no copy of the form. The picture grid receives the
 * same controller, turns its image bytes into object URLs and sends additions and deletions back
 * to it. The textarea admits twice kMaxOpinion UTF-16 units, enough for kMaxOpinion characters
 * that take two units each.
 */
import { useEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { assetUrl } from '@/utils/image_urls';
import { pickerImage } from '@/utils/picker_image';
import { SoundUtil } from '@/utils/sound_util';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { defaultFeedBackHost, FeedBackController, kMaxFeedbackImages, kMaxOpinion } from '@/ui/pages/personal/service/feed_back_controller';
import styles from './feed_back_page.module.css';

/**
 * A literal rather than a catalogue text, so the page view carries the same name in every
 * language.
 */
const kPageName = '服务中心-意见反馈';

/** The category check: the skin colour when chosen, grey otherwise. */
function Check({ on }: { on: boolean }) {
  const image = assetUrl(on ? 'images/personal_oncheck@3x.png' : 'images/personal_accout@2x1.png');
  // The picture serves as a mask: its opaque parts cut the shape, and the colour comes from the
  // span's class. The prefixed property repeats it for browsers that know only that form.
  const mask = `url("${image}") center / contain no-repeat`;
  return <span className={on ? `${styles.check} ${styles.checkOn}` : styles.check} style={{ mask, WebkitMask: mask }} />;
}

/**
 * Draws one cell per picture and, while fewer than kMaxFeedbackImages are held, an add cell after
 * them. At the limit the add cell leaves the DOM instead of being disabled.
 */
function PictureGrid({ page }: { page: FeedBackController }) {
  const { images } = page;
  // The URLs are rebuilt only when the images array is a different object, so a change has to
  // arrive as a new array; a push into the old one would leave the old cells. A rebuild gives
  // every picture a new URL, and since the URL is the key, all cells mount afresh.
  const urls = useMemo(() => images.map((bytes) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }))), [images]);
  // Runs with the previous list after a new one is drawn, and once more on unmount. Without it the
  // blobs would stay in memory for as long as the document lives.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  const add = () => {
    void SoundUtil.clickHandler();
    dismissKeyboard();
    // The count is read from page.room at the tap, so it reflects the pictures held at that
    // moment.
    pickerImage(false, (picked) => page.addImages(picked), { count: page.room });
  };
  return (
    <div className={styles.pictures}>
      {urls.map((url, i) => (
        <div key={url} className={styles.cell}>
          <img className={styles.picture} src={url} alt="" />
          <button
            type="button"
            className={styles.delete}
            aria-label="delete"
            data-testid={`feedback-delete-${i}`}
            onClick={() => {
              void SoundUtil.clickHandler();
              // The index is the cell's position in the images as drawn, so the grid's order has
              // to match the controller's.
              page.deleteOneImages(i);
            }}
          >
            <img src={assetUrl('images/community/comm_img_close.png')} alt="" />
          </button>
        </div>
      ))}
      {images.length < kMaxFeedbackImages && (
        <button type="button" className={styles.cell} onClick={add} aria-label="add picture" data-testid="feedback-add">
          <img className={styles.picture} src={assetUrl('images/community/comm_ports_addImg.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/** Feedback to the service: a category, the text, up to nine pictures and a contact number. */
export default function FeedBackPage() {
  const s = S.current;
  // The initialiser runs on the first render only, so one controller lives as long as the page.
  // Built directly in the body, a new one would appear on each render and the typed text would be
  // lost.
  const [page] = useState(() => new FeedBackController(defaultFeedBackHost(() => AppNavigator.back())));
  // The input handlers set no React state, so drawing the page again after a controller change
  // depends on this hook.
  useController(page);
  // Whatever mount returns becomes the effect's cleanup, which React runs when the page goes away.
  useEffect(() => page.mount(), [page]);
  usePageView(kPageName);
  // Affects only the button's look, and a single space in page.message is enough to turn it on.
  // Whether the button can be pressed is decided by page.canSubmit.
  const enabled = page.message !== '';
  return (
    <div className={styles.page} data-testid="feedback-page">
      <AppCustomBar title={s.p_50121} defaultBack showBarNet />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          const target = event.target;
          // A press on a field is left out, since dismissing the keyboard there would work against
          // the focus the press is about to give.
          if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) dismissKeyboard();
        }}
      >
        <div className={styles.card}>
          <p className={styles.cardTitle}>{s.p_50203}</p>
          <div className={styles.categories}>
            {page.categoryList.map((label, i) => (
              <button
                key={label}
                type="button"
                className={styles.category}
                role="radio"
                aria-checked={i === page.selectedIndex}
                onClick={() => page.select(i)}
                data-testid={`feedback-category-${i}`}
              >
                <Check on={i === page.selectedIndex} />
                <span className={styles.categoryLabel}>{label}</span>
              </button>
            ))}
          </div>
        </div>
        <div className={styles.card}>
          <p className={styles.cardTitle}>
            <span className={styles.star}>*</span>
            {s.p_50511}
          </p>
          <textarea
            className={styles.opinion}
            rows={2}
            maxLength={kMaxOpinion * 2}
            placeholder={s.p_50178}
            value={page.message}
            onChange={(event) => page.setMessage(event.target.value)}
            data-testid="feedback-opinion"
          />
          <PictureGrid page={page} />
        </div>
        <div className={styles.card}>
          <p className={styles.cardTitle}>{s.p_50179}</p>
          <input
            className={styles.contact}
            type="text"
            inputMode="numeric"
            placeholder={s.p_50180}
            value={page.contactMode}
            onChange={(event) => page.setContact(event.target.value)}
            data-testid="feedback-contact"
          />
        </div>
        <div className={styles.submitRow}>
          <button type="button" className={enabled ? `${styles.submit} ${styles.submitOn}` : styles.submit} disabled={!page.canSubmit} onClick={() => void page.submit()} data-testid="feedback-submit">
            {s.p_50159}
          </button>
        </div>
      </div>
    </div>
  );
}
