import styles from './match_setting_choice.module.css';

/** Two joined buttons, the selected one in the skin colour; a tap on either reports its side. */
export function MatchSettingChoice({ left, right, selected, onSelect }: {
  left: string;
  right: string;
  /** 0 left, 1 right. */
  selected: number;
  onSelect: (side: 0 | 1) => void;
}) {
  const button = (side: 0 | 1, text: string) => {
    const on = selected === side;
    return (
      <button
        type="button"
        className={`${styles.button} ${side === 0 ? styles.left : styles.right} ${on ? styles.on : ''}`}
        aria-pressed={on}
        onClick={(event) => {
          event.stopPropagation();
          onSelect(side);
        }}
      >
        {text}
      </button>
    );
  };
  return (
    <span className={styles.choice}>
      {button(0, left)}
      {button(1, right)}
    </span>
  );
}
