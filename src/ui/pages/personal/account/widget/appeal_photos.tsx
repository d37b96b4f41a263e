/*
 * Renders the form cards of an appeal: a description with proof photos, and a contact phone. The
 * text, the photo bytes and the phone belong to the parent; each edit goes up through a callback
 * and returns as new props. The one thing held here is the set of object URLs made for the photos,
 * which lives as long as the current images array.
 */
import { useEffect, useMemo } from 'react';
import { kDescribeMaxLength } from '@/ui/pages/personal/account/appeal_rules';
import { assetUrl } from '@/utils/image_urls';
import formStyles from './account_form.module.css';
import styles from './appeal_photos.module.css';

/** The picked proof photos, three a row, each with its delete button. */
function PhotoGrid({ images, onDelete }: { images: readonly Uint8Array[]; onDelete: (index: number) => void }) {
  // Keyed on the array's identity: adding or deleting a photo must pass a new array, since a
  // change in place would keep the old URLs.
  const urls = useMemo(() => images.map((bytes) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }))), [images]);
  // An object URL holds its blob in memory until revoked, so the cleanup frees the old set when it
  // is replaced or the grid unmounts.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (images.length === 0) return null;
  return (
    <div className={styles.grid}>
      {urls.map((url, i) => (
        <div key={url} className={styles.tile}>
          <img className={styles.photo} src={url} alt="" />
          <button type="button" className={styles.delete} aria-label="delete" data-testid={`appeal-photo-delete-${i}`} onClick={() => onDelete(i)}>
            <img src={assetUrl('images/personal_delete@3x.png')} alt="" />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The description card of both appeals: the text, the photos, the add button and the counter. */
export function AppealDescription({
  title,
  hint,
  describe,
  images,
  canAdd,
  onDescribe,
  onAdd,
  onDelete,
}: {
  title: string;
  hint: string;
  describe: string;
  images: readonly Uint8Array[];
  /**
   * Only marks the button through aria-disabled; a tap still calls onAdd, so the parent handles a
   * tap when no more may be added.
   */
  canAdd: boolean;
  onDescribe: (text: string) => void;
  onAdd: () => void;
  onDelete: (index: number) => void;
}) {
  // The counter uses Array.from to count code points, so one simple emoji counts as 1 where length
  // would give 2.
  return (
    <div className={styles.card}>
      <p className={styles.title}>
        <span className={formStyles.star}>*</span>
        {title}
      </p>
      <textarea className={styles.describe} rows={2} placeholder={hint} value={describe} data-testid="appeal-describe" onChange={(e) => onDescribe(e.target.value)} />
      <PhotoGrid images={images} onDelete={onDelete} />
      <div className={styles.addRow}>
        <button type="button" className={styles.add} aria-disabled={!canAdd} aria-label="add photo" data-testid="appeal-add-photo" onClick={onAdd}>
          <img src={assetUrl('images/personal_addphoto@3x.png')} alt="" />
        </button>
        <span className={styles.counter}>
          {Array.from(describe).length}/{kDescribeMaxLength}
        </span>
      </div>
    </div>
  );
}

/** The contact phone card of both appeals. */
export function AppealPhone({ title, hint, phone, onPhone }: { title: string; hint: string; phone: string; onPhone: (text: string) => void }) {
  return (
    <div className={styles.card}>
      <p className={styles.title}>
        <span className={formStyles.star}>*</span>
        {title}
      </p>
      <input className={styles.phone} inputMode="tel" placeholder={hint} value={phone} data-testid="appeal-phone" onChange={(e) => onPhone(e.target.value)} />
    </div>
  );
}
