/*
 * Draws the cards of the two application steps: identity fields and card photos first, then sport,
 * analysis and proof pictures. The components keep no form state of their own: values come in as
 * props and each edit or tap goes out through a callback. Image bytes are turned into URLs by
 * useImageUrls before they are shown.
 */
import { useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kAnalysisMaxLength, kMaxProofPictures } from '@/ui/pages/personal/account/controller/expert_state';
import { useImageUrls } from '@/ui/pages/personal/account/widget/image_bytes';
import { assetUrl } from '@/utils/image_urls';
import styles from './account_expert.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './account_step_views.module.css';

/** Step 1: the name and the identity number. */
export function AccountInput({
  name,
  isEditName,
  cardId,
  isEditCardId,
  onNameChanged,
  onCardIdChanged,
}: {
  name: string;
  /**
   * True locks the field, despite the name: the value goes straight to `disabled`.
   */
  isEditName: boolean;
  cardId: string;
  /**
   * Locks the number field when true, independently of the name field.
   */
  isEditCardId: boolean;
  /**
   * Receives the raw text of the input. The field is controlled, so an edit stays visible only if
   * the parent passes it back in `name`; any filtering belongs there.
   */
  onNameChanged: (text: string) => void;
  onCardIdChanged: (text: string) => void;
}) {
  const s = S.current;
  return (
    <>
      <div className={styles.card}>
        <label className={styles.field}>
          <span className={styles.label}>{s.p_50151}</span>
          <input className={styles.input} placeholder={s.p_50152} value={name} disabled={isEditName} data-testid="expert-name" onChange={(e) => onNameChanged(e.target.value)} />
        </label>
        <label className={styles.field}>
          <span className={styles.label}>{s.p_50153}</span>
          <input className={styles.input} placeholder={s.p_50154} value={cardId} disabled={isEditCardId} data-testid="expert-card-id" onChange={(e) => onCardIdChanged(e.target.value)} />
        </label>
      </div>
      <p className={styles.note}>{s.p_50155}</p>
    </>
  );
}

/** Step 1: a photo of each side of the identity card. */
export function AccountIdentityUpload({
  facade,
  verso,
  onFacadeTap,
  onVersoTap,
}: {
  /**
   * Undefined means no photo for this side yet, and the tile shows its placeholder picture.
   */
  facade: Uint8Array | undefined;
  verso: Uint8Array | undefined;
  onFacadeTap: () => void;
  onVersoTap: () => void;
}) {
  const s = S.current;
  // A literal array would be new on every render; memoizing it gives the hook a different array
  // only when one of the two photos changes.
  const sides = useMemo(() => [facade, verso], [facade, verso]);
  // Relies on the URLs coming back in the order of `sides`: front first, then back.
  const [facadeUrl, versoUrl] = useImageUrls(sides);
  const tiles = [
    { url: facadeUrl, placeholder: 'images/personal_positivephoto@3x.png', caption: s.p_50157, onTap: onFacadeTap },
    { url: versoUrl, placeholder: 'images/personal_againstphoto@3x.png', caption: s.p_50158, onTap: onVersoTap },
  ];
  // `data-uploaded` says only that a local URL exists for the photo, not that the service has
  // received it.
  return (
    <div className={styles.card}>
      <p className={styles.cardHead}>
        <span className={styles.deco} />
        {s.p_50156}
        <span className={styles.deco} />
      </p>
      <div className={styles.tiles}>
        {tiles.map((tile, side) => (
          <button key={tile.placeholder} type="button" className={styles.tile} data-testid={`expert-card-photo-${side}`} data-uploaded={tile.url !== undefined} onClick={tile.onTap}>
            <img className={styles.tileImage} src={tile.url ?? assetUrl(tile.placeholder)} alt="" />
            <span className={styles.caption}>{tile.caption}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Step 2: the sports the user may apply for. */
export function AccountExpertType({
  isApplyBasketballExpert,
  isApplyFootballExpert,
  selectType,
  onSelect,
}: {
  /**
   * Exactly 1 offers the sport; any other number hides its button. The football flag works the
   * same way.
   */
  isApplyBasketballExpert: number;
  isApplyFootballExpert: number;
  /**
   * The code of the chosen sport, 0 or 1; a value that matches no offered sport leaves every
   * button unpressed.
   */
  selectType: number;
  onSelect: (sport: number) => void;
}) {
  const s = S.current;
  // The code is stored in each entry instead of being taken from its position, because the filter
  // can shift positions. With football not offered, basketball is first in the list but still
  // reports 1. With neither offered, the card has no buttons.
  const sports = [
    { sport: 0, offered: isApplyFootballExpert === 1, tint: paletteVar('draw-light'), title: s.m_10000 },
    { sport: 1, offered: isApplyBasketballExpert === 1, tint: paletteVar('blue-6695ff'), title: s.m_10001 },
  ].filter((e) => e.offered);
  return (
    <div className={styles.card}>
      <p className={styles.title}>
        {s.p_50370}
        <span className={styles.subtitle}>{s.p_50371}</span>
      </p>
      <div className={styles.sports}>
        {sports.map(({ sport, tint, title }) => (
          <button key={sport} type="button" className={styles.sport} aria-pressed={selectType === sport} data-testid={`expert-sport-${sport}`} onClick={() => onSelect(sport)}>
            <span
              className={`${styles.check} ${ownStyles.checkImage}`}
              style={{ backgroundColor: selectType === sport ? tint : paletteVar('border-dark') }}
            />
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Step 2: the analysis, with its counter. */
export function AccountAnalysis({ text, onChanged }: { text: string; onChanged: (text: string) => void }) {
  const s = S.current;
  // `maxLength` and `text.length` both count UTF-16 units, so the counter reaches the limit
  // exactly when the field stops accepting input; many emoji count as two. The attribute limits
  // typing only, not a longer text handed in through the prop.
  return (
    <div className={styles.card}>
      <p className={styles.title}>{s.p_50372}</p>
      <textarea className={styles.analysis} rows={4} placeholder={s.p_50373} value={text} maxLength={kAnalysisMaxLength} data-testid="expert-analysis" onChange={(e) => onChanged(e.target.value)} />
      <p className={styles.counter} data-testid="expert-analysis-count">
        {text.length}/{kAnalysisMaxLength}
      </p>
    </div>
  );
}

/** Step 2: up to nine proof pictures, three a row; the add cell goes at nine. */
export function AccountStrength({ pictures, onAdd, onDelete }: { pictures: readonly Uint8Array[]; onAdd: () => void; onDelete: (index: number) => void }) {
  const s = S.current;
  // The URLs must match `pictures` in order, since the position of a URL is what onDelete receives
  // as the index of the picture to remove.
  const urls = useImageUrls(pictures);
  // The add cell depends on the number of pictures, not of URLs: it is still there with eight and
  // gone with nine, and deleting one brings it back. Each cell is keyed by its URL, so removing a
  // picture does not make React reuse its cell for the next one.
  return (
    <div className={styles.card}>
      <p className={styles.title}>{s.p_50365}</p>
      <p className={styles.strengthNote}>{s.p_50374}</p>
      <div className={styles.grid}>
        {urls.map((url, i) => (
          <div key={url} className={styles.cell}>
            <img className={styles.picture} src={url} alt="" />
            <button type="button" className={styles.delete} aria-label="delete" data-testid={`expert-proof-delete-${i}`} onClick={() => onDelete(i)}>
              <img src={assetUrl('images/personal_delete@3x.png')} alt="" />
            </button>
          </div>
        ))}
        {pictures.length < kMaxProofPictures && (
          <button type="button" className={styles.cell} aria-label="add" data-testid="expert-proof-add" onClick={onAdd}>
            <img className={styles.picture} src={assetUrl('images/personal_uptop@3x.png')} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
