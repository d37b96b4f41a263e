import { kImageServerUrl, setServerBases } from '@/utils/globals';
import { get } from '@/utils/networking/request/request_helpers';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Refreshes the image and live-animation bases from the service; completes at
 * once. Sends nothing while an image base is set, unless `reset`.
 */
export function domain({ reset = false }: { reset?: boolean } = {}): Promise<null> {
  if (kImageServerUrl === '' || reset) {
    get('/api/free/domain', false, {}).then(
      (data) => {
        if (typeof data !== 'object' || data === null) return;
        const d = data as Record<string, unknown>;
        setServerBases({
          // Without an image host in the reply the current one stays: an empty base would break every image.
          image: text(d.img) || kImageServerUrl,
          footballAnimation: text(d.animation) ?? '',
          basketballAnimation: text(d.animationBas) ?? '',
        });
      },
      () => undefined,
    );
  }
  return Promise.resolve(null);
}

