// Rich text from a server (a notice, an opinion's content) shown with its formatting: the markup is
// parsed in a detached document, where nothing runs or loads, and only an allow-list of elements,
// attributes and addresses is carried over into the page.

const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre', 's', 'small', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);
/** Elements dropped with everything inside them. */
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'frame', 'frameset', 'noscript', 'template', 'link', 'meta', 'base', 'svg', 'math', 'input', 'button', 'select', 'textarea', 'audio', 'video', 'source']);
const ALLOWED_ATTRIBUTES = new Set([
  'align', 'alt', 'bgcolor', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'face', 'height', 'href', 'rowspan',
  'size', 'src', 'style', 'title', 'valign', 'width',
]);

/** An address a link or picture may keep: http(s), relative, or an inline picture. */
export function safeAddress(value: string, picture: boolean): boolean {
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:"), so the test does too.
  const v = [...value].filter((ch) => ch.charCodeAt(0) > 0x20).join('');
  if (picture && /^data:image\/(png|jpe?g|gif|webp|bmp);/i.test(v)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(v);
  return !scheme || /^https?$/i.test(scheme[1]);
}

/** Inline styles may format; none may fetch or compute anything. */
const safeStyle = (style: string) => !/url\s*\(|expression|javascript:|@import|behavior/i.test(style);

function cleanInto(from: Node, into: Node, doc: Document): void {
  for (const child of [...from.childNodes]) {
    if (child.nodeType === Node.TEXT_NODE) {
      into.appendChild(doc.createTextNode(child.textContent ?? ''));
      continue;
    }
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const el = child as Element;
    const tag = el.tagName.toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    if (!ALLOWED_TAGS.has(tag)) {
      // An unknown wrapper goes, what it holds stays.
      cleanInto(el, into, doc);
      continue;
    }
    const copy = doc.createElement(tag);
    for (const { name, value } of [...el.attributes]) {
      const n = name.toLowerCase();
      if (!ALLOWED_ATTRIBUTES.has(n)) continue;
      if ((n === 'href' || n === 'src') && !safeAddress(value, n === 'src' && tag === 'img')) continue;
      if (n === 'href' && tag !== 'a') continue;
      if (n === 'src' && tag !== 'img') continue;
      if (n === 'style' && !safeStyle(value)) continue;
      copy.setAttribute(n, value);
    }
    cleanInto(el, copy, doc);
    into.appendChild(copy);
  }
}

function parse(markup: unknown): Document {
  return new DOMParser().parseFromString(`<!doctype html><body>${markup === undefined || markup === null ? '' : String(markup)}</body>`, 'text/html');
}

/** The markup as page nodes with its formatting kept and every script, frame, form, event and unsafe address left out. */
export function richText(markup: unknown): DocumentFragment {
  const out = document.createDocumentFragment();
  cleanInto(parse(markup).body, out, document);
  return out;
}

/** Puts the rich text into the box in place of what it held. */
export function setRichText(box: Element, markup: unknown): void {
  box.replaceChildren(richText(markup));
}

/** The links of the markup, in their order: the address as written and the link's text. */
export function linksOf(markup: unknown): { href: string; text: string }[] {
  return [...parse(markup).body.querySelectorAll('a')].map((a) => ({ href: a.getAttribute('href') ?? '', text: a.textContent ?? '' }));
}
