import { useEffect } from 'react';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { Registry } from '@/platform/registry';
import { RecordPanController } from '@/ui/pages/personal/controller/record_pan_controller';
import { RecordPanView, type RecordPanWidget } from '@/ui/pages/personal/widget/record/record_pan_widget';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import styles from './record_widget.module.css';

/**
 * A record panel under its title; nothing while its panel has not been built. Given the panel's `read`, a
 * failed one shows the failure with its retry under the title.
 */
export function RecordWidget({ title, panel, read, retry }: { title: string; panel: RecordPanWidget | undefined; read?: ReadState; retry?: () => void }) {
  useEffect(() => {
    Registry.put(new RecordPanController());
  }, []);
  const failure = !panel && read && retry ? readPlaceholder(read, retry) : undefined;
  if (!panel && !failure) return null;
  return (
    <section className={styles.frame}>
      <div className={styles.title}>{KvTextWidget.title15W500(title)}</div>
      {panel ? <RecordPanView key={panel.key} panel={panel} /> : failure}
    </section>
  );
}
