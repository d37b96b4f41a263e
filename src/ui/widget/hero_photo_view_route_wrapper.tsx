/*
 * Shows one image in a full-screen viewer and leaves the page when the viewer has closed. The
 * close button only hides the viewer; its afterClose callback then navigates back, so the page
 * stays until the closing has ended.
 */
import { memo, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { CloseIcon } from '@/ui/widget/close_icon';
import styles from './hero_photo_view_route_wrapper.module.css';

/** One zoomable image full screen, with a close button; pushed as an ordinary page with `{image}`. */
export const HeroPhotoViewRouteWrapper = memo(function HeroPhotoViewRouteWrapper({ args }: PageProps) {
  // Page arguments are untyped here, so anything but a string becomes empty text.
  const image = typeof args.image === 'string' ? args.image : '';
  const [visible, setVisible] = useState(true);
  return (
    <div className={styles.page} data-testid="hero-photo">
      <ImageViewer image={image} visible={visible} afterClose={() => AppNavigator.back()} classNames={{ mask: styles.mask }} />
      {visible && (
        <button type="button" className={styles.close} aria-label="close" onClick={() => setVisible(false)}>
          <CloseIcon size={18} />
        </button>
      )}
    </div>
  );
});
