/*
 * Shows a list of images as pages to swipe through, opened by show, which pushes the page with its
 * arguments. These are checked and fixed on the first render; the tab controller then holds the
 * position, and the counter follows it by subscription. Each picture reports its zoom back up,
 * which switches paging off while it is zoomed.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { resolveImageUrl } from '@/utils/image_urls';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { ZoomableImage } from '@/ui/widget/images/zoomable_image';
import styles from './photo_view_gallery_page.module.css';

export interface PhotoViewGalleryArgs {
  images: readonly string[];
  /** The image shown first; default 0. */
  index?: number;
}

function readArgs(args: PageProps['args']): { images: string[]; index: number } {
  const images = Array.isArray(args.images) ? args.images.filter((i): i is string => typeof i === 'string') : [];
  const raw = typeof args.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  // The index is clamped to the filtered list: images ['a', 5, 'b'] with index 2 give ['a', 'b']
  // and min(2, 1) = 1. With no images the inner max turns -1 into 0, so the index is 0.
  return { images, index: Math.min(Math.max(raw, 0), Math.max(images.length - 1, 0)) };
}

/** Pages through a post's images by finger, mouse or pen, each zoomable, with a position counter and a close button. */
function PhotoViewGalleryPageView({ args }: PageProps) {
  // Read once in the initialiser, so later args do not change the list under the controller, which
  // was given its length.
  const [{ images, index: first }] = useState(() => readArgs(args));
  const controller = useTabController(images.length, first);
  const current = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  // A zoomed picture pans under the pointer instead of turning the page.
  const [zoomed, setZoomed] = useState(false);
  const pages = images.map((image, i) => <ZoomableImage key={i} src={resolveImageUrl(image) ?? image} onZoomedChange={setZoomed} />);
  return (
    <div className={styles.page} data-testid="photo-gallery">
      <TabPageView controller={controller} pages={pages} physics={zoomed ? 'never' : 'bouncing'} />
      <div className={styles.counter} data-testid="photo-counter">
        {`${current + 1}/${images.length}`}
      </div>
      <button type="button" className={styles.close} aria-label="close" onClick={() => AppNavigator.back()}>
        <CloseIcon size={30} />
      </button>
    </div>
  );
}

const GalleryPage = memo(PhotoViewGalleryPageView);

/**
 * Object.assign returns its target, so the exported page and the GalleryPage that show pushes are
 * the same component.
 */
export const PhotoViewGalleryPage = Object.assign(GalleryPage, {
  /** Opens the gallery; it fades in. */
  show(args: PhotoViewGalleryArgs): Promise<unknown> {
    return AppNavigator.pushPage(GalleryPage, { images: args.images, index: args.index }, 'photoViewGallery');
  },
});
