/*
 * Draws a remote picture in a rounded box, with a placeholder until it has loaded. The address is
 * withheld until the content under the start screen is painted. Then the img loads it: success
 * passes the address to the image cache, failure asks that cache for a copy. The state carries the
 * address it belongs to, so an old result does not count for a new address.
 */
import { memo, useEffect, useState, type CSSProperties } from 'react';
import { assetUrl, kDefaultPlaceholder, resolveImageUrl } from '@/utils/image_urls';
import { dp } from '@/platform/screen_adapter';
import { ImageCache } from '@/utils/image_cache';
import { SplashCover } from '@/utils/splash_cover';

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

interface ImageState {
  src: string | undefined;
  loaded: boolean;
  failed: boolean;
  /** An object URL of the cached copy, shown when loading from the network failed. */
  kept?: string;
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
  // Under the start screen, the placeholder until the rows it covers are drawn.
  const [mayLoad, setMayLoad] = useState(() => SplashCover.contentPainted);
  useEffect(() => (mayLoad ? undefined : SplashCover.whenContentPainted(() => setMayLoad(true))), [mayLoad]);
  const src = mayLoad ? resolveImageUrl(url) : undefined;
  const [state, setState] = useState<ImageState>({ src, loaded: false, failed: false });
  // When the address changes, the old flags are ignored in that same render, without waiting for
  // an effect: going from a loaded A to B shows the placeholder at once.
  const current: ImageState = state.src === src ? state : { src, loaded: false, failed: false };
  const kept = current.kept;
  // Frees the object URL when another state replaces it or the component unmounts; otherwise the
  // blob would stay in memory.
  useEffect(() => (kept ? () => URL.revokeObjectURL(kept) : undefined), [kept]);
  // Offline, a picture shown before comes from the image cache.
  const failed = () => {
    setState({ src, loaded: false, failed: true });
    if (src === undefined) return;
    void ImageCache.cached(src).then((blob) => {
      // The cache answers later, so the state is checked again: if the address has changed or is
      // no longer marked failed, the copy is dropped.
      if (blob) setState((now) => (now.src === src && now.failed ? { src, loaded: true, failed: false, kept: URL.createObjectURL(blob) } : now));
    });
  };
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
  const showPlaceholder = src === undefined || !current.loaded || current.failed;
  return (
    <span className={className} style={box}>
      {showPlaceholder && <img src={assetUrl(placeholder)} alt="" style={{ ...fill, position: 'absolute', inset: 0 }} />}
      {src !== undefined && !current.failed && (
        <img
          src={kept ?? src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ ...fill, opacity: current.loaded ? 1 : 0 }}
          onLoad={() => {
            // The cached copy fires load too. Writing the state here would drop kept, revoke its
            // URL and send the img back to the network address.
            if (kept) return;
            setState({ src, loaded: true, failed: false });
            ImageCache.remember(src);
          }}
          onError={() => {
            // A failing copy does not ask the cache again, which could go round without end.
            if (!kept) failed();
          }}
        />
      )}
    </span>
  );
});

/**
 * Function form for callers that hold a size object; without one the box is unbounded, and options
 * left out fall to the component's defaults.
 */
export function networkImage(
  url: string | null | undefined,
  size: { width?: number; height?: number } | undefined,
  radius: number,
  options: { fit?: ImageFit; placeholder?: string } = {},
) {
  return <NetworkImage url={url} width={size?.width} height={size?.height} radius={radius} {...options} />;
}
