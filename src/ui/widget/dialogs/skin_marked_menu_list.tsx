import { kSkin } from '@/tokens/skin';

/** The options of a drop-down chooser, each option equal to the value marked in the skin colour. */
export function SkinMarkedMenuList({ value, items, onPick, className, itemClassName, testId }: {
  value: string;
  items: readonly string[];
  onPick: (item: string) => void;
  className: string;
  itemClassName: string;
  testId: string;
}) {
  return (
    <div className={className} role="menu" data-testid={`${testId}-list`}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="menuitemradio"
          aria-checked={item === value}
          className={itemClassName}
          style={item === value ? { color: kSkin.accent } : undefined}
          onClick={() => onPick(item)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
