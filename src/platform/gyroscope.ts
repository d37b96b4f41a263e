/** One gyroscope sample: rotation rates about the device's axes, radians per second. */
export interface GyroscopeSample {
  x: number;
  y: number;
  z: number;
}

/** A stream of gyroscope samples; `listen` gives the function that stops it. */
export interface GyroscopeSource {
  listen(onSample: (sample: GyroscopeSample) => void): () => void;
}

const toRadians = (degrees: number | null | undefined) => ((degrees ?? 0) * Math.PI) / 180;

/** `devicemotion` of the browser; its rates come in degrees per second (beta about x, gamma about y). A desktop without a sensor sends nothing. */
export const browserGyroscope: GyroscopeSource = {
  listen(onSample) {
    if (typeof window === 'undefined') return () => undefined;
    const handler = (event: DeviceMotionEvent) => {
      const rate = event.rotationRate;
      if (!rate) return;
      onSample({ x: toRadians(rate.beta), y: toRadians(rate.gamma), z: toRadians(rate.alpha) });
    };
    window.addEventListener('devicemotion', handler);
    return () => window.removeEventListener('devicemotion', handler);
  },
};

type PermissionAsking = { requestPermission?: () => Promise<string> };

/** iOS lets a page read motion only after asking from a tap; elsewhere this does nothing. */
export function askMotionPermission(): void {
  const motion = typeof DeviceMotionEvent === 'undefined' ? undefined : (DeviceMotionEvent as unknown as PermissionAsking);
  motion?.requestPermission?.().catch(() => undefined);
}

let source: GyroscopeSource = browserGyroscope;

export const Gyroscope = {
  get source(): GyroscopeSource {
    return source;
  },
  use(next: GyroscopeSource = browserGyroscope): void {
    source = next;
  },
};
