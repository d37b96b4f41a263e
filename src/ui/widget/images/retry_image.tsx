/*
 * Retries a failed image through its DOM element, counting the attempts in a ref so that no render
 * is caused.
 */
import { useEffect, useRef, type RefObject } from 'react';

const kRetries = 3;
const kRetryDelayMs = 100;

/** An image that reloads up to three times, 100 ms apart, when loading fails. */
export function RetryImage({ src, imgRef, alt = '' }: { src: string; imgRef: RefObject<HTMLImageElement | null>; alt?: string }) {
  const tries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a retry still pending at unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onError = () => {
    if (tries.current >= kRetries) return;
    tries.current += 1;
    timer.current = setTimeout(() => {
      const img = imgRef.current;
      if (!img) return;
      // React sees an unchanged src and would not write it again, so the attribute is taken off
      // and set by hand.
      img.removeAttribute('src');
      img.src = src;
    }, kRetryDelayMs);
  };
  return <img ref={imgRef} src={src} alt={alt} draggable={false} onError={onError} />;
}
