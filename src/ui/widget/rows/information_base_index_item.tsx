import { isValidElement, memo, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from '@/ui/widget/rows/information_base_index_item.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** Corner radii in design units; a corner left out is square. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export type TableColor = ColourToken | null | undefined;

export interface InformationBaseIndexItemProps {
  /** Cell texts, one list per row, one text per column. */
  dataList?: readonly (readonly string[])[] | null;
  /** One width per column in design units; 0 makes the column share the width left over. */
  widthList: readonly number[];
  titleList?: readonly string[] | null;
  /** One entry per column; a column with an action gets the sort icon and a tappable title. */
  titleActionList?: readonly ((() => void) | null | undefined)[] | null;
  textColorList?: readonly (readonly TableColor[] | null | undefined)[] | null;
  /** Views shown in the cells instead of texts, one list per row. */
  customWidgetList?: readonly (readonly ReactNode[])[] | null;
  rowAction?: ((index: number) => void) | null;
  /** Leading columns that stay in place while the others scroll sideways; below 2 nothing is locked. */
  lockCol?: number | null;
  itemHeight?: number | null;
  barItemHeight?: number | null;
  /** Corners of the single card (a number rounds all four). */
  borderRadius?: number | CornerRadii | null;
  indexName?: string | null;
}

const kDefaultHeight = 28;
const kSortIcon = 'images/information/information_sort@2x.png';
const kDefaultTextColor = paletteVar('text-strong');

/** A layered cell view: the table gives it the whole cell, without the inset of other views. */
export function StackCell({ children }: { children: ReactNode }) {
  return (
    <div className={styles.stack}>
      {children}
    </div>
  );
}

interface RowSlice {
  texts: readonly string[];
  colors: readonly TableColor[] | null | undefined;
  views: readonly ReactNode[];
}

interface PartProps {
  titles: readonly string[];
  widths: readonly number[];
  actions: readonly ((() => void) | null | undefined)[];
  rows: readonly RowSlice[];
  itemHeight: number;
  barHeight: number;
  cardRadius: string;
  bandRadius: string;
  rowAction: ((index: number) => void) | null | undefined;
  className?: string;
}

function corners(r: CornerRadii): string {
  return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft].map((v) => dp(v ?? 0)).join(' ');
}

function widthStyle(width: number, height: number): CSSProperties {
  return width === 0
    ? { flex: '1 1 0', minWidth: 0, height: dp(height) }
    : { flex: 'none', width: dp(width), height: dp(height) };
}

/** The title row; drawn only with as many titles as widths. */
function TitleBar({ titles, widths, actions, height, radius }: {
  titles: readonly string[];
  widths: readonly number[];
  actions: readonly ((() => void) | null | undefined)[];
  height: number;
  radius: string;
}) {
  if (titles.length === 0 || titles.length !== widths.length) return null;
  const maxFontSize = AppSettingManager.isEnglish ? 10 : 12;
  return (
    <div className={styles.band} style={{ borderRadius: radius }}>
      {titles.map((title, i) => {
        const action = actions[i] ?? undefined;
        return (
          <div
            key={i}
            className={action ? `${styles.titleCell} ${styles.tappable}` : styles.titleCell}
            style={widthStyle(widths[i], height)}
            role={action ? 'button' : undefined}
            data-table-title={i}
            onClick={action}
          >
            <AutoSizeText wrap text={title} maxFontSize={maxFontSize} minFontSize={8} className={styles.titleText} />
            {action && <img className={styles.sort} src={assetUrl(kSortIcon)} alt="" />}
          </div>
        );
      })}
    </div>
  );
}

function DataRow({ index, row, widths, height, rowAction }: {
  index: number;
  row: RowSlice;
  widths: readonly number[];
  height: number;
  rowAction: ((index: number) => void) | null | undefined;
}) {
  const textual = row.texts.length > 0;
  const count = textual ? row.texts.length : row.views.length;
  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const view = textual ? null : row.views[i];
    const flush = isValidElement(view) && view.type === StackCell;
    const className = [styles.cell, i > 0 ? styles.divided : '', flush ? styles.flush : ''].join(' ');
    cells.push(
      <div key={i} className={className} style={widthStyle(widths[i] ?? 0, height)}>
        {textual ? (
          <span className={styles.text} style={{ color: row.colors?.[i] ?? kDefaultTextColor }}>
            {row.texts[i] === '' ? '--' : row.texts[i]}
          </span>
        ) : (
          view
        )}
      </div>,
    );
  }
  if (!rowAction) return <div className={styles.row} data-table-row={index}>{cells}</div>;
  return (
    <div className={`${styles.row} ${styles.tappable}`} data-table-row={index} role="button" onClick={() => rowAction(index)}>
      {cells}
    </div>
  );
}

function TablePart({ titles, widths, actions, rows, itemHeight, barHeight, cardRadius, bandRadius, rowAction, className }: PartProps) {
  return (
    <div className={className ? `${styles.card} ${className}` : styles.card} style={{ borderRadius: cardRadius }}>
      <TitleBar titles={titles} widths={widths} actions={actions} height={barHeight} radius={bandRadius} />
      {rows.map((row, i) => (
        <DataRow key={i} index={i} row={row} widths={widths} height={itemHeight} rowAction={rowAction} />
      ))}
    </div>
  );
}

/** Beyond this a press that moved is a drag, and its click does not tap a row. */
const kDragSlop = 4;

/**
 * The sideways scroller of a split table. A finger scrolls it natively; a
 * mouse or a pen drags it, since the hidden scroll bar gives them no handle.
 */
function SideScroller({ children }: { children: ReactNode }) {
  const drag = useRef<{ x: number; left: number; moved: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    drag.current = { x: e.clientX, left: e.currentTarget.scrollLeft, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state) return;
    const dx = e.clientX - state.x;
    if (!state.moved && Math.abs(dx) > kDragSlop) {
      state.moved = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (state.moved) e.currentTarget.scrollLeft = state.left - dx;
  };
  const onPointerEnd = () => {
    // The click that ends a drag comes after pointerup; keep the mark until then.
    if (drag.current && !drag.current.moved) drag.current = null;
  };
  return (
    <div
      className={styles.scroller}
      data-testid="table-scroller"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => (drag.current = null)}
      onClickCapture={(e) => {
        if (drag.current?.moved) e.stopPropagation();
        drag.current = null;
      }}
    >
      {children}
    </div>
  );
}

/**
 * The data table: an optional heading, a title row whose titles may sort,
 * fixed and flexible columns, and, with `lockCol` of 2 or more, the leading
 * columns locked while the rest scroll sideways. It keeps no state: the owner
 * rebuilds it with new lists. It is laid out at its full height.
 */
export const InformationBaseIndexItem = memo(function InformationBaseIndexItem({
  dataList,
  widthList,
  titleList,
  titleActionList,
  textColorList,
  customWidgetList,
  rowAction,
  lockCol,
  itemHeight,
  barItemHeight,
  borderRadius,
  indexName,
}: InformationBaseIndexItemProps) {
  const texts = dataList ?? [];
  const views = customWidgetList ?? [];
  const rowCount = texts.length > 0 ? texts.length : views.length;
  if (rowCount === 0) return null;
  const rows: RowSlice[] = Array.from({ length: rowCount }, (_, i) => ({
    texts: texts[i] ?? [],
    colors: textColorList?.[i],
    views: views[i] ?? [],
  }));
  const height = itemHeight ?? kDefaultHeight;
  const barHeight = barItemHeight ?? height;
  const titles = titleList ?? [];
  const actions = titleActionList ?? [];
  const heading = indexName ? <div className={styles.heading}>{indexName}</div> : null;

  if ((lockCol ?? 0) < 2) {
    const given = typeof borderRadius === 'number'
      ? corners({ topLeft: borderRadius, topRight: borderRadius, bottomRight: borderRadius, bottomLeft: borderRadius })
      : borderRadius ? corners(borderRadius) : null;
    return (
      <div className={styles.root}>
        {heading}
        <TablePart
          titles={titles}
          widths={widthList}
          actions={actions}
          rows={rows}
          itemHeight={height}
          barHeight={barHeight}
          cardRadius={given ?? corners({ topLeft: 10, topRight: 10, bottomRight: 10, bottomLeft: 10 })}
          bandRadius={given ?? corners({ topLeft: 10, topRight: 10 })}
          rowAction={rowAction}
        />
      </div>
    );
  }

  const lock = lockCol ?? 0;
  const end = titles.length;
  const slice = (from: number, to: number): RowSlice[] =>
    rows.map((row) => ({
      texts: row.texts.slice(from, to),
      colors: row.colors?.slice(from, to),
      views: row.views.slice(from, to),
    }));
  const lockedRadius = corners({ topLeft: 10 });
  const scrollingRadius = corners({ topRight: 10 });
  return (
    <div className={styles.root}>
      {heading}
      <div className={styles.split}>
        <TablePart
          className={styles.locked}
          titles={titles.slice(0, lock)}
          widths={widthList.slice(0, lock)}
          actions={actions.slice(0, lock)}
          rows={slice(0, lock)}
          itemHeight={height}
          barHeight={barHeight}
          cardRadius={lockedRadius}
          bandRadius={lockedRadius}
          rowAction={rowAction}
        />
        <SideScroller>
          <TablePart
            className={styles.scrolling}
            titles={titles.slice(lock, end)}
            widths={widthList.slice(lock, end)}
            actions={actions.slice(lock, end)}
            rows={slice(lock, end)}
            itemHeight={height}
            barHeight={barHeight}
            cardRadius={scrollingRadius}
            bandRadius={scrollingRadius}
            rowAction={rowAction}
          />
        </SideScroller>
      </div>
    </div>
  );
});
