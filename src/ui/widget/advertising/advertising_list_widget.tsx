/*
 * Draws one advertisement as a feed card, in a layout picked by how many pictures the record has.
 * useChosenAdvert supplies the record and a close callback; the callback goes down through the
 * layout to AdvertClose, while a tap elsewhere on the card opens the advertisement through the
 * manager. The tag and the close button are exported because the in-page slot builds on them too.
 */
import { memo, type MouseEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { chooseOne, eligibleListAdverts } from '@/utils/advertising/advertising_choice';
import type { AdvertisingListModel } from '@/utils/advertising/advertising_models';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useChosenAdvert } from '@/ui/widget/advertising/use_chosen_advert';
import styles from './advertising_list_widget.module.css';

export function AdvertTag() {
  return <span className={styles.tag}>{S.current.s_80108}</span>;
}

export function AdvertClose({ icon, onClose }: { icon: string; onClose: () => void }) {
  const close = (event: MouseEvent) => {
    // Closing is not a tap on the advertisement.
    event.stopPropagation();
    // Here this ends in the hook dropping its record, which unmounts the whole card, this button
    // included.
    onClose();
  };
  return (
    <button type="button" className={styles.close} onClick={close} aria-label="close" data-testid="advert-close">
      <img src={assetUrl(icon)} alt="" />
    </button>
  );
}

const kDetailClose = 'images/advertising_inner_detail_close@2x.png';

/**
 * The gap is rendered only when there is an advertiser name to set apart from the tag.
 */
function OnePicture({ record, picture, onClose }: { record: AdvertisingListModel; picture: string; onClose: () => void }) {
  return (
    <div className={styles.single}>
      <div className={styles.texts}>
        <div className={styles.title2}>{record.advertTitle}</div>
        <div className={styles.footer}>
          <span className={styles.advertiserLine}>{record.advertiser}</span>
          {record.advertiser !== '' && <span className={styles.gap} />}
          <AdvertTag />
          <AdvertClose icon={kDetailClose} onClose={onClose} />
        </div>
      </div>
      <NetworkImage url={picture} width={113} height={75} radius={4} />
    </div>
  );
}

/**
 * Takes every count but one, so none must work too: the picture row is then left out. Three
 * pictures get the spaced class and height 75, two get height 110. Addresses serve as React keys,
 * so they have to differ within a record.
 */
function SeveralPictures({ record, pictures, onClose }: { record: AdvertisingListModel; pictures: string[]; onClose: () => void }) {
  return (
    <>
      <div className={styles.head}>
        <span className={styles.advertiser}>{record.advertiser}</span>
        <AdvertTag />
        <span className={styles.spring} />
        <AdvertClose icon={kDetailClose} onClose={onClose} />
      </div>
      <div className={styles.title}>{record.advertTitle}</div>
      {pictures.length > 0 && (
        <div className={pictures.length === 3 ? `${styles.pictures} ${styles.spaced}` : styles.pictures}>
          {pictures.map((url) => (
            <NetworkImage key={url} className={styles.picture} url={url} height={pictures.length === 3 ? 75 : 110} radius={4} />
          ))}
        </div>
      )}
    </>
  );
}

/** A feed card: kind 0 in the news list, 1 in the community feed. */
export const AdvertisingListWidget = memo(function AdvertisingListWidget({ kind }: { kind: number }) {
  // The callbacks read the manager's list when called, so records that arrive later are seen. The
  // hook keeps the first render's callbacks, so a changed kind does not choose again.
  const [record, close] = useChosenAdvert(
    () => AdvertisingManager.list.length > 0,
    () => chooseOne(eligibleListAdverts(AdvertisingManager.list, kind)),
    (done) => AdvertisingManager.loadListAdvertising(done),
  );
  // Covers a load still running, no fitting record and a closed card alike. Hooks have to stay
  // above this return.
  if (!record) return null;
  const pictures = record.pictures;
  return (
    <div className={styles.card} onClick={() => void AdvertisingManager.jumpAdvertising(record)} data-testid="advert-list-card">
      {pictures.length === 1 ? <OnePicture record={record} picture={pictures[0]} onClose={close} /> : <SeveralPictures record={record} pictures={pictures} onClose={close} />}
    </div>
  );
});
