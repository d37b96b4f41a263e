import { memo } from 'react';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { ZoomableImage } from '@/ui/widget/images/zoomable_image';
import styles from './hero_photo_view_route_wrapper.module.css';

/** One zoomable image full screen, with a close button; pushed as an ordinary page with `{image}`. */
export const HeroPhotoViewRouteWrapper = memo(function HeroPhotoViewRouteWrapper({ args }: PageProps) {
  const image = typeof args.image === 'string' ? args.image : '';
  return (
    <div className={styles.page} data-testid="hero-photo">
      <ZoomableImage src={image} />
      <button type="button" className={styles.close} aria-label="close" onClick={() => AppNavigator.back()}>
        <CloseIcon size={18} />
      </button>
    </div>
  );
});
