/*
 * Opens a detail page through the navigator and shows the value that comes back once that page
 * closes. The pushed page gets its input from the route's arguments and answers through
 * `AppNavigator.back`. A counter and 200 plain rows sit beside this, giving the page state and a
 * scroll position of its own.
 */
import { useState } from 'react';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import ownStyles from './platform_test_page.module.css';

/**
 * Pushed with `{ id: 7 }`, so it reads 'detail 7'. Its close button passes 'done' to the navigator
 * as the page's result.
 */
function DetailPage({ args }: PageProps) {
  return (
    <div className={ownStyles.detailPage} data-testid="detail-page">
      <p>detail {String(args.id)}</p>
      <button onClick={() => AppNavigator.back('done')}>close</button>
    </div>
  );
}

/** Only the test build has this page: it exercises the navigator in a real browser. */
export default function PlatformTestPage() {
  const [count, setCount] = useState(0);
  // Empty until the promise of `pushPage` resolves; `String` then turns whatever came back into
  // text, even undefined.
  const [result, setResult] = useState('');
  return (
    <div className={ownStyles.column}>
      <div className={ownStyles.row}>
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
      <div className={ownStyles.scroller} data-testid="scroller">
        {Array.from({ length: 200 }, (_, i) => (
          <div className={ownStyles.block} key={i}>
            row {i}
          </div>
        ))}
      </div>
    </div>
  );
}
