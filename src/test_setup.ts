import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { forgetTapRuns } from '@/platform/one_act';
import { machineBound } from '../scripts/machine_bound.mjs';

// The library's waits give up after a second of a quiet machine, on this one.
configure({ asyncUtilTimeout: machineBound(1000) });

// jsdom has no canvas to play an animation on, and its requests would go to a host no test serves: the
// movies stay on their way, as on a page still loading them. A test that plays one mocks its own.
vi.mock('@/ui/widget/animation/svga_loader', () => ({
  svgaLibrary: () => new Promise(() => undefined),
  loadSvgaMovie: () => new Promise(() => undefined),
  movieWithDuration: (movie: unknown) => movie,
}));

// Toasts show synchronously in page tests, as they do in the app once the first screen is up.
// A test file that mocks the toast module without this export keeps its own toasts.
if (typeof document !== 'undefined') {
  const toast = await import('@/utils/toast');
  if ('preloadToast' in toast) await toast.preloadToast();
  // The library's index brings its global sheet into the app, but tests load the library outside the build.
  await import('antd-mobile/es/global/global.css');
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  forgetTapRuns();
});
