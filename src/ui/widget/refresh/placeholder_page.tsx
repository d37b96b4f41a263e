import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageComponent } from '@/platform/navigator/navigator';
import styles from './placeholder_page.module.css';

/**
 * A titled page for a screen whose feature is not in this build yet (a main
 * tab has no back button). The title is a catalogue key, read as the page
 * renders, so it is in the language the app has loaded.
 */
export function placeholderPage(titleKey: keyof S, { showBack = true } = {}): PageComponent<object> {
  function PlaceholderPage() {
    const s = S.current;
    // Some catalogue texts start in lower case ("league"); a title does not.
    const text = s[titleKey];
    const title = text.charAt(0).toUpperCase() + text.slice(1);
    return (
      <div className={styles.page}>
        <header className={styles.bar}>
          {showBack && (
            <button className={styles.back} aria-label="back" onClick={() => AppNavigator.back()}>
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path d="M15 5 8 12l7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </button>
          )}
          <h1 className={styles.title}>{title}</h1>
        </header>
        <div className={styles.body} data-testid="placeholder-page">
          {title}
        </div>
      </div>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${titleKey})`;
  return PlaceholderPage;
}
