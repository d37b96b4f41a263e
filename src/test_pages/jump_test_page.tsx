import { useState } from 'react';
import { InsideUtils } from '@/utils/inside_utils';
import ownStyles from './jump_test_page.module.css';

/** Only the test build has this page: it sends a jump code as a push or an advertisement would. */
export default function JumpTestPage() {
  const [code, setCode] = useState('');
  const [content, setContent] = useState('');
  return (
    <div className={ownStyles.column}>
      <input aria-label="code" value={code} onChange={(e) => setCode(e.target.value)} />
      <input aria-label="content" value={content} onChange={(e) => setContent(e.target.value)} />
      <button onClick={() => InsideUtils.codeJump(code, content)}>jump</button>
    </div>
  );
}
