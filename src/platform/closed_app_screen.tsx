export function ClosedAppScreen() {
  return (
    <div
      data-testid="closed-app"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10000,
        background: 'var(--color-grey-17)',
        color: 'var(--color-grey-136)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
      }}
    >
      应用已退出
    </div>
  );
}
