/*
 * Lets the user drag their channels into order, remove them and add others from the service's
 * list. Each opening gets its own InformationChannelEditor, which ChannelSheet loads after a short
 * delay and draws, while MyChannels turns pointer events into calls of its move. Edits change the
 * editor's lists at once but reach the caller only through the save button; closing the sheet in
 * another way drops them.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { InformationChannelEditor } from '@/ui/pages/information/channel/information_channel_editor';
import { isFixedChannel, type InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';
import styles from './information_channel_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';

/**
 * Counted from the mounting of the sheet to its first read.
 */
const kOpenDelayMs = 200;
/**
 * Straight-line distance from the press: 3 px right and 3 px down is about 4.2 and starts a drag,
 * 3 px in one direction does not.
 */
const kDragSlopPx = 4;

/**
 * One press on a cell, from pointer down to up or cancel. The start point stays fixed for the slop
 * test while x and y follow the pointer and place the ghost; over is the cell hit by the last move
 * event.
 */
interface Drag {
  channel: InformationChannelModel;
  pointerId: number;
  startX: number;
  startY: number;
  x: number;
  y: number;
  moving: boolean;
  over: InformationChannelModel | undefined;
}

/** My channels: every cell can be dragged onto another; fixed channels neither move nor give way. */
function MyChannels({ editor }: { editor: InformationChannelEditor }) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  // Keyed by the channel object itself, because the editor finds its entries by identity and a hit
  // must give back that same instance.
  const cells = useRef(new Map<InformationChannelModel, HTMLElement>());

  const cellAt = (x: number, y: number): InformationChannelModel | undefined => {
    for (const [channel, el] of cells.current) {
      // Measured anew on each call, since every reordering puts the channels in other places.
      const r = el.getBoundingClientRect();
      if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return channel;
    }
    return undefined;
  };

  const down = (channel: InformationChannelModel) => (event: ReactPointerEvent<HTMLDivElement>) => {
    // Further fingers and the other mouse buttons start no drag.
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // Capture keeps move and up events coming to this cell after the pointer has left it; without
    // it a drag would stall at the cell's edge. The optional call tolerates an environment that
    // lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ channel, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, x: event.clientX, y: event.clientY, moving: false, over: undefined });
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    // Once the slop is passed the drag stays on, even if the pointer returns to where it started.
    const moving = drag.moving || Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY) >= kDragSlopPx;
    const over = moving ? cellAt(event.clientX, event.clientY) : undefined;
    // Entering a cell moves the channel there at once.
    if (over && over !== drag.over) editor.move(drag.channel, over);
    setDrag({ ...drag, x: event.clientX, y: event.clientY, moving, over });
  };
  const up = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    // A press that never became a drag has no target, so a plain tap reorders nothing. If the
    // dragged channel already lies under the pointer, the move is refused because channel and
    // target are the same.
    const target = drag.moving ? cellAt(event.clientX, event.clientY) : undefined;
    if (target) editor.move(drag.channel, target);
    setDrag(undefined);
  };

  return (
    <div className={styles.grid} data-testid="channel-mine">
      {editor.myChannels.map((channel) => (
        <div
          key={`${channel.name}-${channel.id}`}
          ref={(el) => {
            // The callback is new on each render, so React first calls the old one with null and
            // then this one with the element. The old one removes the channel it was made for, so
            // no replaced channel object stays behind in the map.
            if (el) cells.current.set(channel, el);
            else cells.current.delete(channel);
          }}
          className={drag?.moving && drag.channel === channel ? `${styles.cell} ${styles.dragging}` : styles.cell}
          onPointerDown={down(channel)}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={() => setDrag(undefined)}
          data-testid="channel-mine-cell"
          data-fixed={isFixedChannel(channel)}
        >
          <span className={styles.box}>{channel.name}</span>
          {channel.editable && (
            <button
              type="button"
              className={styles.delete}
              aria-label="×"
              onPointerDown={(event) => event.stopPropagation()}
              onClick={() => {
                // The button stops its pointer down from reaching the cell, so pressing it neither
                // starts a drag nor captures the pointer.
                void SoundUtil.clickHandler();
                editor.remove(channel);
              }}
              data-testid="channel-delete"
            >
              <img src={assetUrl('images/information/information_channel_delete@2x.png')} alt="" />
            </button>
          )}
        </div>
      ))}
      {drag?.moving && (
        <span className={`${styles.box} ${styles.ghost}`} style={{ left: drag.x - 40, top: drag.y - 15 }}>
          {drag.channel.name}
        </span>
      )}
    </div>
  );
}

/**
 * The two retries differ in reach: the placeholder's runs load and rebuilds both lists, while the
 * notice's runs loadMore, which only refills the other channels and keeps the order edited so far.
 */
function ChannelSheet({ editor, dialog, onSave }: { editor: InformationChannelEditor; dialog: DialogHandle; onSave: (channels: InformationChannelModel[]) => void }) {
  useController(editor);
  useEffect(() => {
    const timer = setTimeout(() => void editor.load(), kOpenDelayMs);
    // A sheet that goes within the delay never sends its requests.
    return () => clearTimeout(timer);
  }, [editor]);
  const s = S.current;
  return (
    <div className={styles.sheet} data-testid="channel-editor">
      <div className={styles.bar}>
        <span className={styles.title}>{s.i_30103}</span>
        <button
          type="button"
          className={styles.save}
          data-testid="channel-save"
          onClick={() => {
            void SoundUtil.clickHandler();
            DialogFlag.kShowingDialog = false;
            dialog.close();
            // The list is empty until the user's own channels have been read, so saving early or
            // after a failed first read just closes the sheet and cannot overwrite the stored
            // choice. After a good read it holds at least the fixed two, so a user who removed
            // every own channel still saves.
            if (editor.myChannels.length > 0) onSave(editor.myChannels);
          }}
        >
          {s.i_30102}
        </button>
      </div>
      <div className={styles.body}>
        {readPlaceholder(editor.mineRead, () => void editor.load())}
        {editor.myChannels.length > 0 && (
          <section>
            <div className={styles.heading}>
              {s.i_30418}
              <span className={styles.hint}>{s.i_30419}</span>
            </div>
            <MyChannels editor={editor} />
          </section>
        )}
        <StaleNotice state={editor.moreRead} retry={() => void editor.loadMore()} overMissing />
        {editor.moreChannels.length > 0 && (
          <section>
            <div className={styles.heading}>
              {s.i_30420}
              <span className={styles.hint}>{s.i_30421}</span>
            </div>
            <div className={`${styles.grid} ${styles.more}`} data-testid="channel-more">
              {editor.moreChannels.map((channel) => (
                <button
                  key={`${channel.name}-${channel.id}`}
                  type="button"
                  className={`${styles.box} ${styles.add}`}
                  onClick={() => {
                    void SoundUtil.clickHandler();
                    // The channel joins the end of the user's list, from where it can be dragged
                    // into place.
                    editor.add(channel);
                  }}
                  data-testid="channel-more-cell"
                >
                  {channel.name}
                </button>
              ))}
            </div>
          </section>
        )}
      </div>
    </div>
  );
}

/** The bottom sheet in which a signed-in user chooses and orders a sport's channels. */
export const InformationChannelPage = {
  show(matchType: number, onSave: (channels: InformationChannelModel[]) => void): DialogHandle {
    // Created outside the child callback, so drawing the dialog again keeps the same editor and
    // its unsaved edits.
    const editor = new InformationChannelEditor(matchType);
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: { left: 0, right: 0, top: 0, bottom: 0 },
      borderRadius: 0,
      backgroundColor: paletteVar('white'),
      child: (dialog) => <ChannelSheet editor={editor} dialog={dialog} onSave={onSave} />,
    });
  },
};
