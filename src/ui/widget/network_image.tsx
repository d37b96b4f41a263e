/*
 * Draws an image by URL in a clipped box, with a placeholder standing in until the picture has
 * loaded. The load state is stored together with the source it belongs to, and each render
 * compares that with the current source to decide which of the two images to show. `networkImage`
 * is a plain function over the component for callers that hold a size object.
 */
import { memo, useState, type CSSProperties } from 'react';
import { assetUrl, kDefaultPlaceholder, resolveImageUrl } from '@/utils/image_urls';
import { dp } from '@/platform/screen_adapter';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  url: string | null | undefined;
  /** Design units; absent means unbounded. */
  width?: number;
  height?: number;
  radius?: number;
  fit?: ImageFit;
  placeholder?: string;
  className?: string;
  alt?: string;
}

/** A rounded network image that shows its placeholder while loading and when loading fails. */
export const NetworkImage = memo(function NetworkImage({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  placeholder = kDefaultPlaceholder,
  className,
  alt = '',
}: NetworkImageProps) {
  const src = resolveImageUrl(url);
  const [state, setState] = useState<{ src: string | undefined; loaded: boolean; failed: boolean }>({
    src,
    loaded: false,
    failed: false,
  });
  // State left from another source counts as not loaded. If A has loaded and the URL changes to B,
  // this same render already shows the placeholder, with no effect needed to reset anything.
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-block',
    overflow: 'hidden',
    flexShrink: 0,
    width: width === undefined ? undefined : dp(width),
    height: height === undefined ? undefined : dp(height),
    borderRadius: dp(radius),
  };
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block' };
  // While loading, both images are mounted and the real one has opacity 0, so its load events can
  // still arrive. After a failure only the placeholder stays.
  const showPlaceholder = src === undefined || !current.loaded || current.failed;
  return (
    <span className={className} style={box}>
      {showPlaceholder && <img src={assetUrl(placeholder)} alt="" style={{ ...fill, position: 'absolute', inset: 0 }} />}
      {src !== undefined && !current.failed && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ ...fill, opacity: current.loaded ? 1 : 0 }}
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
        />
      )}
    </span>
  );
});

export function networkImage(
  url: string | null | undefined,
  size: { width?: number; height?: number } | undefined,
  radius: number,
  options: { fit?: ImageFit; placeholder?: string } = {},
) {
  // A missing `size` leaves both sides undefined, so the box is unbounded.
  return <NetworkImage url={url} width={size?.width} height={size?.height} radius={radius} {...options} />;
}
