/*
 * Draws the account-security page that both editions share. The edition hands in its account rows,
 * its controller and its host: the password row calls the host, while the cancellation row, the
 * retry and the shown-again notice go to the controller. The frame keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { AccountSecurityBase, SecurityHost } from '@/ui/pages/personal/setting/account_security_base';
import { ForwardArrow, SafetyItem, TappableRow } from '@/ui/pages/personal/setting/safety_item';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import styles from './users_safetypage.module.css';
import { paletteVar } from '@/tokens/palette';

export interface SafetyAccountRow {
  /**
   * Also used as the React key of the row, so the titles within one page must differ.
   */
  title: string;
  value: ReactNode;
}

/**
 * Both editions' account-security page: the accounts card the edition fills,
 * the real-name row where the edition has one, the password row and the cancellation.
 * The page observes its controller, so the rows it hands in are current.
 */
export function SafetyPageFrame<H extends SecurityHost>({ page, host, testId, accounts, realName }: {
  page: AccountSecurityBase<H>;
  /**
   * Sharing H with the controller lets the compiler check that this host is of the type the
   * controller was declared with.
   */
  host: H;
  testId: string;
  /**
   * Drawn in the given order, with a divider before each row except the first; an empty list
   * leaves the card empty.
   */
  accounts: readonly SafetyAccountRow[];
  /**
   * When this is left out, the divider below the row goes with it and the password row comes first
   * in its card.
   */
  realName?: { text: string; onTap: () => void };
}) {
  const s = S.current;
  useShownAgain(true, () => page.shownAgain());
  return (
    <div className={styles.page} data-testid={testId}>
      <AppCustomBar title={s.p_50017} defaultBack showBarNet backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <StaleNotice state={page.shownRead} retry={() => page.retry()} overMissing />
      <div className={styles.body}>
        <div className={styles.card}>
          {accounts.map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 && <div className={styles.line} />}
              <SafetyItem title={row.title} value={row.value} trailing={<span className={styles.noTrailing} />} />
            </Fragment>
          ))}
        </div>
        <div className={styles.card}>
          {realName && (
            <>
              <TappableRow testId="security-real-name" onTap={realName.onTap}>
                <SafetyItem title={s.p_50144} value={<span className={styles.small}>{realName.text}</span>} trailing={<ForwardArrow />} />
              </TappableRow>
              <div className={styles.line} />
            </>
          )}
          <TappableRow testId="security-password" onTap={() => host.openChangePassword()}>
            <SafetyItem title={s.p_50150} value={s.p_50418} trailing={<ForwardArrow />} />
          </TappableRow>
        </div>
        <div className={styles.card}>
          <TappableRow testId="security-cancellation" onTap={() => void page.cancellationTap()}>
            <SafetyItem title={s.p_50051} value={null} trailing={<ForwardArrow />} />
          </TappableRow>
        </div>
      </div>
    </div>
  );
}
