import { dp } from '@/platform/screen_adapter';

/** A label and value on a faint tint of one colour, right corners rounded. */
export function TintedBar({ label, value, tint, valueColor, width = 170, height = 35 }: { label: string; value: string; tint: string; valueColor: string; width?: number; height?: number }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: dp(width),
        height: dp(height),
        padding: `0 ${dp(10)}`,
        boxSizing: 'border-box',
        borderRadius: `0 ${dp(5)} ${dp(5)} 0`,
        overflow: 'hidden',
        gap: dp(6),
      }}
      data-testid="tinted-bar"
    >
      {/* The tint is the bar's own colour at alpha 25 of 255. */}
      <span style={{ position: 'absolute', inset: 0, background: tint, opacity: 25 / 255 }} />
      <span style={{ position: 'relative', flex: 1, minWidth: 0, fontSize: dp(13), color: 'var(--color-text-strong)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <span style={{ position: 'relative', flex: 'none', fontSize: dp(13), color: valueColor }}>{value}</span>
    </div>
  );
}
