// The kit's `text` (src/kit/dom.ts) reads a reply field as text: nothing for absent and null, the
// field's own text otherwise. Written again by hand, the copies drift apart (a trim here, the text
// "null" there) and a reader cannot tell which one a page meant, so the hand-written forms fail.
const MESSAGE = "Read the value with the kit's `text` (kit/dom): it gives '' for undefined and null, String(value) otherwise.";

// An attribute that is missing compares as the text "undefined", so the identifier is asked for by its type too.
const absent = (side) => `[test.${side}.right.type='Identifier'][test.${side}.right.name='undefined'], [test.${side}.right.raw='null']`;
const toString = "[alternate.callee.name='String']";
const toStringAndOn = "[alternate.callee.object.callee.name='String']";

export const TEXT_COPY_SELECTORS = [
  // v === undefined || v === null ? '' : String(v)   (either order, with or without a trim after)
  `ConditionalExpression[consequent.value=''][test.operator='||']:matches(${absent('left')}):matches(${absent('right')}):matches(${toString}, ${toStringAndOn})`,
  // v == null ? '' : String(v)
  `ConditionalExpression[consequent.value=''][test.operator=/^==$/][test.right.raw='null']:matches(${toString}, ${toStringAndOn})`,
  // String(v ?? '')
  "CallExpression[callee.name='String'][arguments.0.operator='??'][arguments.0.right.value='']",
];

/** The options of `no-restricted-syntax` that refuse a copy of `text`. */
export const textCopyRule = ['error', ...TEXT_COPY_SELECTORS.map((selector) => ({ selector, message: MESSAGE }))];
