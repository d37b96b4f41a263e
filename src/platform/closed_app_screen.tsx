export function ClosedAppScreen() {
  return (
    <div
      data-testid="closed-app"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10000,
        background: '#111',
        color: '#888',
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
