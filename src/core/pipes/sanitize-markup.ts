/**
 * Sanitises markup to an allow-list: line breaks (`<br>`) and `<span>` elements that carry a class.
 * Every other element is dropped (its text is kept, except for elements whose content is code or
 * styles, such as script and style, which go whole); every attribute other than a span's class is
 * dropped; text is escaped. The output is well formed: each span that is opened is closed.
 */
export function sanitizeMarkup(input: unknown): string {
  if (input === null || input === undefined) return '';
  const text = String(input);
  let out = '';
  /** For each open span of the input: whether it was kept. */
  const open: boolean[] = [];
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      out += escapeText(decodeEntities(text.slice(i)));
      break;
    }
    out += escapeText(decodeEntities(text.slice(i, lt)));
    i = lt;
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      i = end < 0 ? text.length : end + 3;
      continue;
    }
    const tag = TAG.exec(text.slice(i));
    if (!tag) {
      if (/^<[!?/]/.test(text.slice(i))) {
        // A declaration, a processing instruction or a broken closing tag: dropped to its end.
        const end = text.indexOf('>', i);
        i = end < 0 ? text.length : end + 1;
      } else {
        out += '&lt;';
        i += 1;
      }
      continue;
    }
    i += tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    const selfClosing = tag[4] === '/';
    if (!closing && WHOLE.has(name)) {
      if (selfClosing) continue;
      const close = new RegExp(`</${name}\\s*>`, 'i').exec(text.slice(i));
      i = close ? i + close.index + close[0].length : text.length;
      continue;
    }
    if (name === 'br') {
      if (!closing) out += '<br>';
      continue;
    }
    if (name === 'span') {
      if (closing) {
        if (open.length && open.pop()) out += '</span>';
        continue;
      }
      const cls = classOf(tag[3]);
      if (cls) out += `<span class="${cls}">`;
      if (selfClosing) {
        if (cls) out += '</span>';
      } else open.push(!!cls);
    }
  }
  for (const kept of open.reverse()) if (kept) out += '</span>';
  return out;
}

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Elements whose whole content goes with them. */
const WHOLE = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'svg',
  'math',
  'select',
  'xmp',
  'frameset',
]);

/** The span's class list: class names of letters, digits, "_" and "-" only. */
function classOf(attributes: string): string {
  ATTRIBUTE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTRIBUTE.exec(attributes))) {
    if (m[1].toLowerCase() !== 'class') continue;
    const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
    return value
      .split(/\s+/)
      .filter((c) => /^[A-Za-z0-9_-]+$/.test(c))
      .join(' ');
  }
  return '';
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
