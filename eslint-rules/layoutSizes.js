// A page's scroll area, map or table takes what its page's column leaves (see the page styles and
// the kit's page frame): pages and areas never size a part by hand from the screen's height. A sum
// of heights written into a style is read once, at the show, so it goes stale as soon as a part
// above it changes (a search head filled after the sum, a bar shown later), and it makes the
// browser lay the page out in the middle of its show. The rule catches, in pages and areas:
// - any use of the stored screen height (`globals.localInnerHeight`): the kit's alone;
// - a height style written from a measured height (`innerHeight`, `offsetHeight`, `offsetTop`,
//   `clientHeight`, the kit's `screenHeight()`).

/** Where the rule knows an exception, and why. Paths relative to the project, forward slashes. */
export const EXCEPTIONS = {
  'src/areas/epidemic/views/countrySearch.ts': 'the country drop-down is as tall as its rows up to a cap: it floats over the form, no part of the page column',
};

const MEASURES = new Set(['innerHeight', 'localInnerHeight', 'offsetHeight', 'offsetTop', 'clientHeight']);
const HEIGHTS = new Set(['height', 'minHeight', 'maxHeight']);

function relative(context) {
  const cwd = (context.cwd ?? context.getCwd?.() ?? process.cwd()).split('\\').join('/');
  const file = (context.filename ?? context.getFilename()).split('\\').join('/');
  return file.startsWith(cwd + '/') ? file.slice(cwd.length + 1) : file;
}

const propertyName = (n) => (n.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier' ? n.property.name : null);

/**
 * Whether the expression reads a measured height anywhere inside it, also through the variables
 * it names (their initializers, as far as the file declares them).
 */
function measures(node, scope, seen = new Set()) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'MemberExpression' && MEASURES.has(propertyName(node))) return true;
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'screenHeight') return true;
  if (node.type === 'Identifier') {
    if (node.name === 'innerHeight') return true;
    const init = initOf(scope, node.name);
    if (!init || seen.has(init)) return false;
    seen.add(init);
    return measures(init, scope, seen);
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const v = node[key];
    if (Array.isArray(v) ? v.some((x) => measures(x, scope, seen)) : v && typeof v.type === 'string' && measures(v, scope, seen)) return true;
  }
  return false;
}

/** The initializer a name was declared with (const/let x = ...) in the scope or one around it, or null. */
function initOf(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (!v) continue;
    const def = v.defs[0];
    return def && def.type === 'Variable' && def.node.init ? def.node.init : null;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noHandSizesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'parts of a page take their height from the page column, not from sums of heights' },
    schema: [],
    messages: {
      stored: 'The stored screen height is the kit\'s: let the page column give the part what the others leave (flex in the page styles).',
      summed: 'A height summed by hand from measured heights: let the page column give the part what the others leave (flex in the page styles).',
    },
  },
  create(context) {
    const file = relative(context);
    if (!file.startsWith('src/pages/') && !file.startsWith('src/areas/')) return {};
    const handSized = !(file in EXCEPTIONS);
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const scopeOf = (node) => (sourceCode.getScope ? sourceCode.getScope(node) : context.getScope());
    return {
      MemberExpression(node) {
        if (propertyName(node) === 'localInnerHeight') context.report({ node, messageId: 'stored' });
      },
      AssignmentExpression(node) {
        const target = node.left;
        if (target.type !== 'MemberExpression' || !HEIGHTS.has(propertyName(target))) return;
        if (target.object.type !== 'MemberExpression' || propertyName(target.object) !== 'style') return;
        if (handSized && measures(node.right, scopeOf(node))) context.report({ node, messageId: 'summed' });
      },
    };
  },
};

export default { rules: { 'no-hand-sizes': noHandSizesRule } };
