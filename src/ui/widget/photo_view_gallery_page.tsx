/*
 * Opens a full-screen image viewer as a page of its own and leaves that page once the viewer has
 * closed. `show` pushes the page with its arguments, the page checks them once when it mounts, and
 * the viewer reports each swipe back for the counter. Closing runs in two steps: the button hides
 * the viewer, and the viewer's `afterClose` then goes back.
 */
import { memo, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { resolveImageUrl } from '@/utils/image_urls';
import { CloseIcon } from '@/ui/widget/close_icon';
import { RetryImage } from '@/ui/widget/retry_image';
import styles from './photo_view_gallery_page.module.css';

export interface PhotoViewGalleryArgs {
  images: readonly string[];
  /** The image shown first; default 0. */
  index?: number;
}

/**
 * Page arguments arrive untyped, so entries that are not strings are dropped and an index that is
 * not a whole number becomes 0.
 */
function readArgs(args: PageProps['args']): { images: string[]; index: number } {
  const images = Array.isArray(args.images) ? args.images.filter((i): i is string => typeof i === 'string') : [];
  const raw = typeof args.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  // Keeps the index inside the list: 7 with three images gives 2, and an empty list gives 0 rather
  // than -1.
  return { images, index: Math.min(Math.max(raw, 0), Math.max(images.length - 1, 0)) };
}

/** Pages through a post's images with pinch zoom, a position counter and a close button. */
function PhotoViewGalleryPageView({ args }: PageProps) {
  // Read once per mount, so the list and the starting index stay fixed while the page is open.
  const [{ images, index: first }] = useState(() => readArgs(args));
  const [current, setCurrent] = useState(first);
  // Going back directly would unmount the viewer before its fade-out; this flag hides it first,
  // and the counter and button go at once.
  const [visible, setVisible] = useState(true);
  const urls = images.map((i) => resolveImageUrl(i) ?? i);
  return (
    <div className={styles.page} data-testid="photo-gallery">
      <ImageViewer.Multi
        images={urls}
        defaultIndex={first}
        visible={visible}
        onIndexChange={setCurrent}
        afterClose={() => AppNavigator.back()}
        classNames={{ mask: styles.mask }}
        imageRender={(src, { ref }) => <RetryImage src={src} imgRef={ref} />}
      />
      {visible && (
        <>
          <div className={styles.counter} data-testid="photo-counter">
            {`${current + 1}/${images.length}`}
          </div>
          <button type="button" className={styles.close} aria-label="close" onClick={() => setVisible(false)}>
            <CloseIcon size={30} />
          </button>
        </>
      )}
    </div>
  );
}

const GalleryPage = memo(PhotoViewGalleryPageView);

/**
 * `Object.assign` returns its first argument, so this is the same component that `show` pushes,
 * with the method attached.
 */
export const PhotoViewGalleryPage = Object.assign(GalleryPage, {
  /** Opens the gallery; the viewer fades in and fades out on close. */
  show(args: PhotoViewGalleryArgs): Promise<unknown> {
    return AppNavigator.pushPage(GalleryPage, { images: args.images, index: args.index }, 'photoViewGallery');
  },
});
