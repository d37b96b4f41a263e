import { memo, useState } from 'react';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { chooseOne, eligibleInnerAdverts, innerStyle } from '@/utils/advertising/advertising_choice';
import { AdvertClose, AdvertTag } from '@/ui/widget/advertising/advertising_list_widget';
import { useChosenAdvert } from '@/ui/widget/advertising/use_chosen_advert';
import styles from './advertising_inner_widget.module.css';

/**
 * An advertisement in a page's slot: 0 the football list, -1 the basketball
 * list, 1 the match page (banners), 2 the news page, 3 the post page (cards).
 * Nothing shows until its picture has arrived.
 */
export const AdvertisingInnerWidget = memo(function AdvertisingInnerWidget({ position }: { position: number }) {
  const [slot] = useState(position);
  const [record, close] = useChosenAdvert(
    () => AdvertisingManager.innerList.length > 0,
    () => chooseOne(eligibleInnerAdverts(AdvertisingManager.innerList, slot)),
    (done) => AdvertisingManager.loadInnerAdvertising(done),
  );
  const [loaded, setLoaded] = useState(false);
  if (!record) return null;
  const banner = innerStyle(slot) === 'banner';
  // The address is used as the service sends it, like the start screen's.
  const picture = <img className={banner ? styles.bannerPicture : styles.cardPicture} src={record.iconUrl} alt={record.advertTitle} onLoad={() => setLoaded(true)} />;
  return (
    <div
      className={banner ? styles.banner : styles.card}
      hidden={!loaded}
      onClick={() => void AdvertisingManager.jumpAdvertising(record)}
      data-testid="advert-inner"
    >
      {picture}
      {banner ? (
        <span className={styles.bannerClose}>
          <AdvertClose icon="images/advertising_inner_close@2x.png" onClose={close} />
        </span>
      ) : (
        <div className={styles.cardFooter}>
          <span className={styles.advertiser}>{record.advertiser}</span>
          <AdvertTag />
          <AdvertClose icon="images/advertising_inner_detail_close@2x.png" onClose={close} />
        </div>
      )}
    </div>
  );
});
