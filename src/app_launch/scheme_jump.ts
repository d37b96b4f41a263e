const kAppScheme = 'zorvant://';

/**
 * The databank sport a launch link asks for, or undefined. Only the path decides
 * (the app has always answered "/databse", spelled so, in any scheme).
 */
export function databankSportOfLink(link: string): number | undefined {
  let uri: URL;
  try {
    uri = new URL(link.replace(kAppScheme, 'http://path/'));
  } catch {
    return undefined;
  }
  if (uri.pathname !== '/databse') return undefined;
  const type = uri.searchParams.get('type');
  const parsed = type !== null && /^[+-]?\d+$/.test(type.trim()) ? Number.parseInt(type, 10) : 0;
  return parsed;
}
