import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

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
});
