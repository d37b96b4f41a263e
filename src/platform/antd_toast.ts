import { Toast } from 'antd-mobile';
import { installAntdRenderer } from '@/platform/antd_render';

let rendererInstalled = false;

/** antd-mobile's toast, loaded with its animation library the first time a toast shows. */
export function showAntdToast(content: string, durationMs: number): void {
  if (!rendererInstalled) {
    installAntdRenderer();
    rendererInstalled = true;
  }
  Toast.show({ content, duration: durationMs });
}
