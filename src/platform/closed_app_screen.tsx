
/*
 * Draws a static exit notice, without props, state or handlers.
 */
import styles from './closed_app_screen.module.css';export function ClosedAppScreen() {
  return (
    <div
      className={styles.closedApp}
      data-testid="closed-app"
    >
      应用已退出
    </div>
  );
}
