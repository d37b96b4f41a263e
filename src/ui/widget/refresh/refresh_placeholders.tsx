import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './refresh_placeholders.module.css';
import { paletteVar } from '@/tokens/palette';

/** Kinds of the empty-list placeholders with an action. */
export enum PlaceholderKind {
  attention = 0,
  search = 1,
  coupons = 2,
  reply = 3,
  release = 4,
  couponsEn = 5,
}

const kImageStems: Record<PlaceholderKind, string> = {
  [PlaceholderKind.attention]: 'placeholder_attention_',
  [PlaceholderKind.search]: 'placeholder_search_',
  [PlaceholderKind.coupons]: 'placeholder_coupons_',
  [PlaceholderKind.reply]: 'placeholder_replay_',
  [PlaceholderKind.release]: 'placeholder_noRecommend_',
  [PlaceholderKind.couponsEn]: 'placeholder_coupons_',
};

let tables: Record<PlaceholderKind, string[][]> | undefined;

// Built once, from the texts of the language in effect at first use.
function placeholderTables(): Record<PlaceholderKind, string[][]> {
  if (tables) return tables;
  const s = S.current;
  tables = {
    [PlaceholderKind.attention]: [
      [s.p_50697, s.p_50704],
      [s.p_50698, s.p_50704],
      [s.p_50699, s.p_50705],
      [s.p_50700],
      [s.p_50701, s.p_50721],
      [s.p_50702, s.p_50706],
      [s.p_50703, s.p_50706],
    ],
    [PlaceholderKind.search]: [
      [s.p_50707, s.p_50710],
      [s.p_50708, s.p_50711],
      [s.p_50709, s.p_50712],
    ],
    [PlaceholderKind.coupons]: [[s.p_50713, s.p_50714, s.p_50715]],
    [PlaceholderKind.reply]: [[s.p_50718, s.p_50719]],
    [PlaceholderKind.release]: [
      [s.p_50716, s.p_50717],
      [s.p_50720, s.p_50721],
    ],
    [PlaceholderKind.couponsEn]: [[s.p_50713, s.p_50715]],
  };
  return tables;
}

export function placeholderImage(stem: string): string {
  return `images/placeholders/${stem}${AppSettingManager.skinType}.png`;
}

const kActionTextStyle: CSSProperties = { color: paletteVar('text-strong'), fontSize: dp(14) };
const kFixedTextStyle: CSSProperties = { color: paletteVar('text-muted'), fontSize: dp(14) };

/** The outlined button of a placeholder, in the skin colour. */
export function createBtn(label: string, onTap?: () => void): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={() => onTap?.()}>
      {label}
    </button>
  );
}

/**
 * The common layout of every placeholder. `button` undefined leaves out the
 * button area; null keeps the empty area so the layouts line up.
 */
export function functionDataPlaceholder(textStyle: CSSProperties, message: string, image: string, button?: ReactNode | null): ReactNode {
  return (
    <div className={styles.column} data-testid="placeholder">
      <img className={styles.image} src={assetUrl(image)} alt="" />
      <div className={styles.message} style={textStyle}>
        {message}
      </div>
      {button !== undefined && <div className={styles.buttonArea}>{button}</div>}
    </div>
  );
}

export function createPlaceholder(kind: PlaceholderKind, index: number, onTap?: () => void, { customTips }: { customTips?: string } = {}): ReactNode {
  const entry = placeholderTables()[kind][index] ?? [];
  const message = customTips ?? entry[0] ?? '';
  const button = entry.length < 2 || !onTap ? null : createBtn(entry[1], onTap);
  return functionDataPlaceholder(kActionTextStyle, message, placeholderImage(kImageStems[kind]), button);
}

/** No data, with a retry where one can help; `message` names why in place of the plain no-data text. */
export function EmptyDataPlaceholder({ retryAction, message }: { retryAction?: () => void; message?: string }) {
  const s = S.current;
  return functionDataPlaceholder(kFixedTextStyle, message ?? s.s_80000, placeholderImage('placeholder_nodata_'), retryAction ? createBtn(s.s_80113, retryAction) : null);
}

/** A read that failed, or whose reply could not be read: it says so and offers the retry, never "no data". */
export function FailedDataPlaceholder({ retry }: { retry?: () => void }) {
  const s = S.current;
  return functionDataPlaceholder(kFixedTextStyle, s.s_80208, placeholderImage('placeholder_noNet_'), createBtn(s.s_80113, retry));
}

/**
 * A paged list's placeholder: its failure with the retry, its emptiness, or none while rows show.
 * `retryWhenEmpty` false leaves the retry off an answer that said there is nothing (a history, which only the user fills);
 * `emptyView` is a list's own empty state (an empty inbox).
 */
export function listPlaceholder(list: { readonly empty: boolean; readonly failed: boolean }, retry: () => void, { retryWhenEmpty = true, emptyView }: { retryWhenEmpty?: boolean; emptyView?: ReactNode } = {}): ReactNode {
  if (list.failed) return <FailedDataPlaceholder retry={retry} />;
  if (!list.empty) return undefined;
  return emptyView ?? <EmptyDataPlaceholder retryAction={retryWhenEmpty ? retry : undefined} />;
}

export function NoNetworkPlaceholder({ retry }: { retry?: () => void }) {
  const s = S.current;
  return functionDataPlaceholder(kFixedTextStyle, s.s_80003, placeholderImage('placeholder_noNet_'), createBtn(s.s_80113, retry));
}

export function NoMessagePlaceholder() {
  return functionDataPlaceholder(kFixedTextStyle, S.current.s_80001, placeholderImage('placeholder_noMessage_'));
}

/** The static builders the list screens call, as one namespace. */
export const RefreshPlaceholders = {
  emptyDataPlaceholder: ({ retryAction, message }: { retryAction?: () => void; message?: string } = {}) => <EmptyDataPlaceholder retryAction={retryAction} message={message} />,
  noNetworkPlaceholder: (retry?: () => void) => <NoNetworkPlaceholder retry={retry} />,
  failedPlaceholder: (retry?: () => void) => <FailedDataPlaceholder retry={retry} />,
  listPlaceholder,
  noMessagePlaceholder: () => <NoMessagePlaceholder />,
  createPlaceholder,
  attentionPlaceholder: (index: number, onTap?: () => void, options: { customTips?: string } = {}) =>
    createPlaceholder(PlaceholderKind.attention, index, onTap, options),
  searchPlaceholder: (index: number, onTap?: () => void) => createPlaceholder(PlaceholderKind.search, index, onTap),
  couponsPlaceholder: () => createPlaceholder(AppSettingManager.isEnglish ? PlaceholderKind.couponsEn : PlaceholderKind.coupons, 0),
  replyPlaceholder: (onTap?: () => void) => createPlaceholder(PlaceholderKind.reply, 0, onTap),
  releasePlaceholder: (index: number, onTap?: () => void) => createPlaceholder(PlaceholderKind.release, index, onTap),
  /** A list only a signed-in user has: its message and the button that opens the sign-in. */
  signInPlaceholder: (message: string, onSignIn: () => void) => functionDataPlaceholder(kActionTextStyle, message, placeholderImage(kImageStems[PlaceholderKind.attention]), createBtn(S.current.s_80110, onSignIn)),
  functionDataPlaceholder,
  createBtn,
};
