import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { PageBoundary } from '@/platform/navigator/page_boundary';
import { OverlayHost } from '@/platform/overlay_host';
import { dp } from '@/platform/screen_adapter';
import { DialogFlag } from '@/utils/globals';
import { alignmentStyle, cornerStyle, insetsStyle, type Alignment, type CornerRadii, type EdgeInsets } from '@/ui/widget/layout_values';
import { FailedDataPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import styles from './general_dialog.module.css';
import type { ColourToken } from '@/tokens/palette';

/** The barrier fades in and out over this time; the content itself does not animate. */
export const kDialogTransitionMs = 250;

export interface DialogHandle {
  /** Closes the dialog; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the dialog has gone, by whatever path. */
  readonly closed: Promise<void>;
}

export interface GeneralDialogOptions {
  alignment?: Alignment;
  barrierColor?: ColourToken;
  insets?: EdgeInsets;
  dismissible?: boolean;
  borderRadius?: number | CornerRadii;
  /** The content; a function receives the dialog so the content can close it. */
  child?: ReactNode | ((dialog: DialogHandle) => ReactNode);
  backgroundColor?: ColourToken;
}

interface OpenDialog {
  id: string;
  entryKey: string | undefined;
  handle: DialogHandle;
  closing: boolean;
  listeners: Set<() => void>;
}

const open: OpenDialog[] = [];
const guards = new Map<string, () => void>();
let nextId = 1;

const DialogContext = createContext<DialogHandle | undefined>(undefined);

/** The dialog a content view sits in, so it can close itself. */
export function useDialog(): DialogHandle {
  const dialog = useContext(DialogContext);
  if (!dialog) throw new Error('useDialog outside a dialog');
  return dialog;
}

// The system back button closes the newest dialog over the page instead of the page.
function guardPage(entryKey: string | undefined): void {
  if (entryKey === undefined || guards.has(entryKey)) return;
  const remove = AppNavigator.addBackGuard(entryKey, () => {
    const top = [...open].reverse().find((d) => d.entryKey === entryKey && !d.closing);
    top?.handle.close();
    return false;
  });
  guards.set(entryKey, remove);
}

function releasePage(entryKey: string | undefined): void {
  if (entryKey === undefined || open.some((d) => d.entryKey === entryKey && !d.closing)) return;
  guards.get(entryKey)?.();
  guards.delete(entryKey);
}

function dialogFailure(retry: () => void): ReactNode {
  return (
    <div className={styles.failure} data-testid="dialog-failure">
      <FailedDataPlaceholder retry={retry} />
    </div>
  );
}

function DialogView({ dialog, options }: { dialog: OpenDialog; options: Required<Omit<GeneralDialogOptions, 'child'>> & Pick<GeneralDialogOptions, 'child'> }) {
  const closing = useSyncExternalStore(
    (listener) => {
      dialog.listeners.add(listener);
      return () => dialog.listeners.delete(listener);
    },
    () => dialog.closing,
  );
  // A page pushed from inside the dialog (an agreement from its link) shows above it;
  // the dialog waits underneath and comes back when that page is closed.
  const covered = useSyncExternalStore(AppNavigator.subscribe, () =>
    dialog.entryKey !== undefined && AppNavigator.current?.key !== dialog.entryKey,
  );
  const { child, barrierColor, dismissible, alignment, insets, backgroundColor, borderRadius } = options;
  const page: CSSProperties = { background: barrierColor, ...alignmentStyle(alignment), ...insetsStyle(insets) };
  const surface: CSSProperties = {
    background: backgroundColor,
    ...(typeof borderRadius === 'number' ? { borderRadius: dp(borderRadius) } : cornerStyle(borderRadius)),
  };
  return (
    <DialogContext.Provider value={dialog.handle}>
      <div className={closing ? `${styles.root} ${styles.closing}` : styles.root} data-dialog={dialog.id} hidden={covered}>
        <div className={styles.barrier} style={{ background: barrierColor }} />
        <div
          className={styles.page}
          style={page}
          data-testid="dialog-barrier"
          onClick={(event) => {
            if (event.target !== event.currentTarget || !dismissible) return;
            dialog.handle.close();
          }}
        >
          <div className={styles.content} style={surface} onClick={(event) => event.stopPropagation()}>
            {/* A content whose code did not come says so in the dialog, with the way to build it again. */}
            <PageBoundary fallback={dialogFailure}>{typeof child === 'function' ? child(dialog.handle) : child}</PageBoundary>
          </div>
        </div>
      </div>
    </DialogContext.Provider>
  );
}

/**
 * The frame of the app's own dialogs and bottom sheets. It keeps
 * `DialogFlag.kShowingDialog` set while any of them is up and clears it when the
 * last one goes, whichever way it goes: an outside tap, the content closing it,
 * or the system back button.
 */
export class GeneralDialog {
  child: ReactNode | ((dialog: DialogHandle) => ReactNode) = null;
  insets: EdgeInsets = {};
  alignment: Alignment = 'center';
  borderRadius: number | CornerRadii = 0;
  backgroundColor: ColourToken | undefined;
  barrierColor: ColourToken | undefined;
  dismissible = true;

  show(options: GeneralDialogOptions = {}): DialogHandle {
    this.alignment = options.alignment ?? this.alignment;
    this.barrierColor = options.barrierColor ?? this.barrierColor;
    this.insets = options.insets ?? this.insets;
    this.dismissible = options.dismissible ?? this.dismissible;
    this.borderRadius = options.borderRadius ?? this.borderRadius;
    this.child = options.child ?? this.child;
    this.backgroundColor = options.backgroundColor ?? this.backgroundColor;

    const id = `general-dialog-${nextId++}`;
    let settle: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const dialog: OpenDialog = {
      id,
      entryKey: AppNavigator.current?.key,
      closing: false,
      listeners: new Set(),
      handle: {
        get isOpen() {
          return !dialog.closing;
        },
        closed,
        close: () => {
          if (dialog.closing) return;
          dialog.closing = true;
          if (!open.some((d) => !d.closing)) DialogFlag.kShowingDialog = false;
          releasePage(dialog.entryKey);
          for (const listener of [...dialog.listeners]) listener();
          setTimeout(() => {
            const at = open.indexOf(dialog);
            if (at >= 0) open.splice(at, 1);
            OverlayHost.remove(id);
            settle();
          }, kDialogTransitionMs);
        },
      },
    };
    const resolved: Required<Omit<GeneralDialogOptions, 'child'>> & Pick<GeneralDialogOptions, 'child'> = {
      child: this.child,
      barrierColor: this.barrierColor ?? 'transparent',
      dismissible: this.dismissible,
      alignment: this.alignment,
      insets: this.insets,
      backgroundColor: this.backgroundColor ?? 'transparent',
      borderRadius: this.borderRadius,
    };
    open.push(dialog);
    DialogFlag.kShowingDialog = true;
    guardPage(dialog.entryKey);
    OverlayHost.insert(id, () => <DialogView dialog={dialog} options={resolved} />);
    return dialog.handle;
  }

  /** Whether one of the frame's dialogs is still up (closing ones do not count). */
  static get isAnyOpen(): boolean {
    return open.some((d) => !d.closing);
  }

  /** Closes every open dialog, newest first (a forced logout, a test). */
  static closeAll(): void {
    for (const dialog of [...open].reverse()) dialog.handle.close();
  }
}
