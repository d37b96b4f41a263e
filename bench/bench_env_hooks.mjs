/*
 * Lets Node load client modules written for Vite: a `?raw` import is answered here with the file's
 * text, and `import.meta.env` is replaced in sources under /src/ once the next loader has supplied
 * them.
 */
import { readFile } from 'node:fs/promises';

/**
 * Parenthesised so that `import.meta.env.DEV` turns into a valid expression, `({ ... }).DEV`.
 */
const kEnv = '({ PROD: true, DEV: false, MODE: "bench", BASE_URL: "/" })';

export async function load(url, context, nextLoad) {
  // Vite's "?raw" imports hand over a file's text (the palette reads its style sheet so).
  if (url.startsWith('file:') && url.endsWith('?raw')) {
    const text = await readFile(new URL(url.slice(0, -'?raw'.length)), 'utf8');
    return { format: 'module', source: `export default ${JSON.stringify(text)};`, shortCircuit: true };
  }
  const result = await nextLoad(url, context);
  if (!url.includes('/src/') || result.source === undefined || result.source === null) return result;
  const text = typeof result.source === 'string' ? result.source : new TextDecoder().decode(result.source);
  if (!text.includes('import.meta.env')) return result;
  return { ...result, source: text.replaceAll('import.meta.env', kEnv) };
}
