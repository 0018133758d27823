/** How a web view takes the title of a page once it has loaded. */
export type TitleRule =
  /** The page's title always replaces the shown one, even an empty one. */
  | 'replace'
  /** The page's title is taken only when it is not empty and no title is shown yet. */
  | 'fillEmpty';

/** A page sets its own title; the bar shows at most this many characters of it. */
export const MAX_PAGE_TITLE_LENGTH = 64;

function cut(title: string): string {
  const characters = Array.from(title);
  return characters.length > MAX_PAGE_TITLE_LENGTH ? characters.slice(0, MAX_PAGE_TITLE_LENGTH).join('') : title;
}

/** The title to show after a page has loaded; `read` is undefined when the page's title could not be read. */
export function titleAfterLoad(rule: TitleRule, shown: string, read: string | undefined): string {
  if (read === undefined) return shown;
  if (rule === 'replace') return cut(read);
  return read !== '' && shown === '' ? cut(read) : shown;
}

/** The text of a "Velnor" channel message ({"channel":"Velnor","message":"…"}); undefined for anything else. */
export function readVelnorMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === 'Velnor' && typeof message === 'string' ? message : undefined;
}

/** An address for the debug log: its query and fragment, which may carry tokens, are left out. */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}${url.search || url.hash ? '?…' : ''}`;
  } catch {
    return '(not an address)';
  }
}
