import styles from './tab_placeholder_page.module.css';

/** A main tab whose feature is not in this build yet: its bar and title. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{title}</div>
    </div>
  );
}
