import { useEffect } from 'react';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { Registry } from '@/platform/registry';
import { RecordPanController } from '@/ui/pages/personal/controller/record_pan_controller';
import { RecordPanView, type RecordPanWidget } from '@/ui/pages/personal/widget/record/record_pan_widget';
import styles from './record_widget.module.css';

/** A record panel under its title; nothing while its panel has not been built. */
export function RecordWidget({ title, panel }: { title: string; panel: RecordPanWidget | undefined }) {
  useEffect(() => {
    Registry.put(new RecordPanController());
  }, []);
  if (!panel) return null;
  return (
    <section className={styles.frame}>
      <div className={styles.title}>{KvTextWidget.title15W500(title)}</div>
      <RecordPanView key={panel.key} panel={panel} />
    </section>
  );
}
