// Small helpers for the server-rendered pages: escaping and one plain layout.

export function escapeHtml(text: string): string {
  // Each of the five characters becomes a decimal reference, `<` turning into `&#60;`, so the
  // result fits element text and quoted attributes alike.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A JSON value that is safe inside an inline script. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export interface PageParts {
  title: string;
  lang?: string;
  body: string;
  script?: string;
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:16px;line-height:1.45;color:#1d2330}
button{font:inherit;padding:8px 14px;margin:4px 6px 4px 0;border-radius:6px;border:1px solid #8893a8;background:#f3f5f9}
table{border-collapse:collapse}td,th{border:1px solid #d6dbe4;padding:3px 6px;text-align:left;vertical-align:top}
code{word-break:break-all}.ok{color:#1a7f37}.bad{color:#c62828}.muted{color:#6b7385}`;

/**
 * Only `title` and `lang` are escaped here; `body` and `script` go in as given, so callers escape
 * what they insert. The script follows the body and can find its elements.
 */
export function renderPage(parts: PageParts): string {
  const script = parts.script ? `<script>${parts.script}</script>` : '';
  return `<!doctype html><html lang="${escapeHtml(parts.lang ?? 'en')}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(parts.title)}</title>
<style>${STYLE}</style></head><body>${parts.body}${script}</body></html>`;
}
