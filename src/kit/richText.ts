// Rich text from a server (a notice, an opinion's content, a dispatch message) shown with its formatting:
// DOMPurify, a well-kept sanitizer, carries over only an allow-list of elements and attributes, and a hook
// of ours keeps addresses and inline styles from running, loading or linking out unsafely.
import DOMPurify from 'dompurify';
import { inAppBrowser } from '../platform/browser';
import { text } from './dom';
import { unlessLeft } from '../platform/pages';

/** What a rich text may keep: elements and attributes by their lower-case names. */
export interface RichTextAllowList {
  tags: readonly string[];
  attributes: readonly string[];
}

/** The default: documents with their formatting, tables, lists, links and pictures. */
export const DOCUMENT_MARKUP: RichTextAllowList = {
  tags: [
    'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
    'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre', 's', 'small', 'span',
    'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
  ],
  attributes: [
    'align', 'alt', 'bgcolor', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'face', 'height', 'href', 'rowspan',
    'size', 'src', 'style', 'title', 'valign', 'width',
  ],
};

/** Formatting of a short text only: no links, no pictures, no tables. */
export const FORMATTING_ONLY: RichTextAllowList = {
  tags: ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'div', 'span', 'font', 'sub', 'sup'],
  attributes: ['style', 'color'],
};

/** Elements dropped with everything inside them (any other element outside the list goes, its text stays). */
const DROPPED_WHOLE = [
  'script', 'style', 'iframe', 'object', 'embed', 'form', 'frame', 'frameset', 'noscript', 'noembed', 'noframes', 'template', 'link', 'meta',
  'base', 'title', 'svg', 'math', 'input', 'button', 'select', 'option', 'textarea', 'audio', 'video', 'source', 'xmp', 'plaintext',
];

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

// Properties that take content out of its box or lay it over the app (a fixed layer over the
// header, a box moved onto the back arrow); a vendor prefix does not make them another property.
const PLACING = /^(?:-(?:webkit|moz|ms|o)-)?(?:position|inset(?:-.*)?|top|right|bottom|left|z-index|transform(?:-.*)?|translate|rotate|scale|zoom)$/;

/** The declarations of an inline style without those that place the content; the others stay as written. */
export function withoutPlacing(style: string): string {
  return style
    .split(';')
    .filter((declaration) => {
      const name = declaration.split(':')[0].trim().toLowerCase();
      return name !== '' && !PLACING.test(name);
    })
    .map((declaration) => declaration.trim())
    .join(';');
}

let hooked = false;

/** Our own rules on top of the allow-list, once for every sanitizing. */
function addHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const name = data.attrName.toLowerCase();
    const value = data.attrValue;
    const keep =
      name === 'href' ? tag === 'a' && safeAddress(value, false) : name === 'src' ? tag === 'img' && safeAddress(value, true) : name === 'style' ? safeStyle(value) : true;
    if (!keep) data.keepAttr = false;
    else if (name === 'style') {
      data.attrValue = withoutPlacing(value);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
}

function clean(markup: unknown, allow: RichTextAllowList): DocumentFragment {
  const t = text(markup);
  if (!DOMPurify.isSupported) {
    // Without a sanitizer that works here, the markup is shown as the plain t it holds.
    const fragment = document.createDocumentFragment();
    fragment.appendChild(document.createTextNode(new DOMParser().parseFromString(t, 'text/html').body.textContent ?? ''));
    return fragment;
  }
  addHook();
  return DOMPurify.sanitize(t, {
    ALLOWED_TAGS: [...allow.tags],
    ALLOWED_ATTR: [...allow.attributes],
    // Our hook decides on addresses: the sanitizer's own address test would let other schemes through on pictures.
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    FORBID_CONTENTS: DROPPED_WHOLE,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  }) as unknown as DocumentFragment;
}

/**
 * A link of server text never leads the app's own view away: an http(s) address opens in the
 * phone's browser, any other address (a relative one would open inside the app) does nothing.
 */
function openOutside(e: Event): void {
  e.preventDefault();
  const href = ((e.currentTarget as Element).getAttribute('href') ?? '').trim();
  if (!/^https?:\/\//i.test(href)) return;
  inAppBrowser.open(href).catch(unlessLeft((err: unknown) => console.error('[rich text] the link did not open', href, err)));
}

/** The markup as page nodes with the allowed formatting kept and every script, frame, form, event and unsafe address left out. */
export function richText(markup: unknown, allow: RichTextAllowList = DOCUMENT_MARKUP): DocumentFragment {
  const nodes = document.importNode(clean(markup, allow), true);
  nodes.querySelectorAll('a').forEach((a) => a.addEventListener('click', openOutside));
  return nodes;
}

/** Puts the rich text into the box in place of what it held. */
export function setRichText(box: Element, markup: unknown, allow: RichTextAllowList = DOCUMENT_MARKUP): void {
  box.replaceChildren(richText(markup, allow));
}

/** The links of the markup, in their order: the address as written and the link's text. */
export function linksOf(markup: unknown): { href: string; text: string }[] {
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${text(markup)}</body>`, 'text/html');
  return [...doc.body.querySelectorAll('a')].map((a) => ({ href: a.getAttribute('href') ?? '', text: a.textContent ?? '' }));
}
