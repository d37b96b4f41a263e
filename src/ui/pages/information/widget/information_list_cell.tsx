/*
 * Draws one article as a card whose layout depends on how many pictures it has, with an optional
 * advertisement above it. All data comes in through props and the card keeps no state; a tap
 * pushes the article route with the model's id and the list's type and matchType. Being memoised,
 * it redraws only when a prop changes identity, so a model altered in place would not show.
 */
import { memo } from 'react';
import { dp } from '@/platform/screen_adapter';
import { AppNavigator } from '@/platform/navigator/navigator';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import { AdvertisingListWidget } from '@/ui/widget/advertising/advertising_list_widget';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import styles from '@/ui/pages/information/widget/information_list_cell.module.css';

/**
 * The type and matchType do not change how the card looks; they only travel with the tap. The
 * advertisement sits outside the button, so a tap on it does not open the article.
 */
export interface InformationListCellProps {
  model: InformationModel;
  /** Sport of the list, passed on to the article. */
  matchType: number;
  /** Origin of the list: 0 the information tab and further articles, 1 the league and team news tabs. */
  type: number;
  /** Shows the news-list advertisement above the card. */
  showAdvertising?: boolean;
}

/** The card of one news article; a tap opens the article. */
export const InformationListCell = memo(function InformationListCell({ model, matchType, type, showAdvertising = false }: InformationListCellProps) {
  // The count picks the layout: 0 gives text only, 1 a side picture of 100 by 80, and 2 or more a
  // grid under the title. The spacer above the bottom line follows it too, 10 without pictures and
  // 15 with any, so both places must agree if the limits change.
  const images = model.images;
  // The void drops the promise of the push, since nothing here waits for the article page to
  // close.
  const open = () => void AppNavigator.push('/informationDetails', { id: model.id, type, matchType });
  return (
    <div data-testid="information-list-cell">
      {showAdvertising && (
        <div className={styles.advert}>
          <AdvertisingListWidget kind={0} />
        </div>
      )}
      <div className={styles.wrap}>
        <button type="button" className={styles.card} onClick={open}>
          <div className={styles.column}>
            <div>
              <div className={styles.title}>{model.title}</div>
              {images.length >= 2 && (
                <div className={styles.grid} data-testid="information-images">
                  {images.map((url) => (
                    <NetworkImage key={url} url={url} radius={5} className={styles.gridCell} />
                  ))}
                </div>
              )}
            </div>
            <div style={{ height: dp(images.length > 0 ? 15 : 10) }} />
            <div className={styles.bottom}>
              <span className={styles.source}>
                <span className={styles.channel}>{model.channel === '' ? '-' : model.channel}</span>
                <span>{DateCommonUtils.dayText(model.releaseTime)}</span>
              </span>
              <span className={styles.views}>
                <img className={styles.eye} src={assetUrl('images/recommend_see_icon.png')} alt="" />
                {model.viewNum}
              </span>
            </div>
          </div>
          {images.length === 1 && (
            <span className={styles.side} data-testid="information-side-image">
              <NetworkImage url={images[0]} width={100} height={80} radius={5} />
            </span>
          )}
        </button>
      </div>
    </div>
  );
});
