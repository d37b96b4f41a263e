import { SpinLoading } from 'antd-mobile';
import styles from './spin_loading.module.css';

/** The load-more spinner, a module of its own so the list's first screen does without its animation library. */
export default function FooterSpinner() {
  return <SpinLoading color="default" className={styles.spinner} />;
}
