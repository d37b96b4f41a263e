import { useState } from 'react';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { paletteColor } from '@/ui/styles/palette';

function DetailPage({ args }: PageProps) {
  return (
    <div style={{ padding: 16, flex: 1, background: paletteColor('white') }} data-testid="detail-page">
      <p>detail {String(args.id)}</p>
      <button onClick={() => AppNavigator.back('done')}>close</button>
    </div>
  );
}

/** Only the test build has this page: it exercises the navigator in a real browser. */
export default function PlatformTestPage() {
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ padding: 8, display: 'flex', gap: 8 }}>
        <button data-testid="count" onClick={() => setCount((c) => c + 1)}>
          count {count}
        </button>
        <button
          data-testid="push"
          onClick={() => void AppNavigator.pushPage(DetailPage, { id: 7 }, 'detail').then((r) => setResult(String(r)))}
        >
          push
        </button>
        <span data-testid="result">{result}</span>
      </div>
      <div data-testid="scroller" style={{ flex: 1, overflowY: 'auto' }}>
        {Array.from({ length: 200 }, (_, i) => (
          <div key={i} style={{ height: 40, borderBottom: `1px solid ${paletteColor('grey-238')}`, padding: '0 12px', lineHeight: '40px' }}>
            row {i}
          </div>
        ))}
      </div>
    </div>
  );
}
