import styles from './my_home_page.module.css';

/** The first screen until the start-up sequence is in place. */
export function MyHomePage() {
  return (
    <div className={styles.page} data-testid="first-screen">
      <div className={styles.logo}>Z</div>
      <div className={styles.title}>比赛</div>
      <div className={styles.subtitle}>足球 · 篮球 即时比分</div>
    </div>
  );
}
