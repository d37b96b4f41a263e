import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Popover, type PopoverProps } from 'antd-mobile';
import { useOpeningGestureHold } from '@/platform/opening_gesture';
import { TapBarrier } from '@/ui/widget/popovers/tap_barrier';
import styles from './barrier_popover.module.css';

export interface BarrierPopoverProps {
  content: ReactNode;
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  placement?: PopoverProps['placement'];
  mode?: PopoverProps['mode'];
  className?: string;
  /** The anchor, one element: a tap on it opens the popover. */
  children: ReactElement;
}

/** The content, built anew at each opening so that it holds the taps of the gesture that opened it. */
function HeldContent({ children }: { children: ReactNode }) {
  const root = useOpeningGestureHold<HTMLDivElement>();
  return <div ref={root}>{children}</div>;
}

/**
 * A bubble or menu with an arrow to its anchor, over a clear barrier: a tap beside it closes it and
 * does nothing else. Every popover of the app is one of these.
 */
export function BarrierPopover({ content, visible, onVisibleChange, placement = 'bottom', mode = 'light', className, children }: BarrierPopoverProps) {
  return (
    <>
      <Popover
        content={<HeldContent>{content}</HeldContent>}
        visible={visible}
        onVisibleChange={onVisibleChange}
        trigger="click"
        destroyOnHide
        placement={placement}
        mode={mode}
        className={className}
      >
        {children}
      </Popover>
      {/* Beside the popover, which draws over the whole app. */}
      {visible && createPortal(<TapBarrier className={styles.barrier} onTap={() => onVisibleChange(false)} />, document.body)}
    </>
  );
}
