// lit owns the nodes it renders: a page changes them through the template (state, then render
// again), never by hand. A hand edit of such a node is quiet at first and breaks the page's next
// draw: an id renamed by hand is not found by the next show, a container emptied by hand has lost
// lit's place in it (the next render draws nowhere), nodes moved out of their template leave
// parts behind that nothing draws again. The rule catches the forms of it that can be told from
// the code alone:
// - `el.id = ...` on an element looked up in the page (pages and areas: their ids are the template's);
// - `prepend` / `insertBefore` in pages and areas: the order of drawn nodes is the template's;
// - the nodes of a holder that a template was rendered into moved out of it
//   (`box.append(...holder.childNodes)`): render into the element itself;
// - one element both rendered into (by `render` or a helper that renders into its first argument)
//   and emptied or written by hand (`replaceChildren`, `textContent =`, `innerHTML =`) in the same
//   file: empty it with `render(nothing, el)`.

/** Where the rule knows an exception, and why. Paths relative to the project, forward slashes. */
export const EXCEPTIONS = {
  holderMoves: {
    // A hand-owned container (emptied by hand, given the kit's empty-list row) takes the blocks of
    // a template whose holder is dropped; no render ever goes into the container or the holder again.
    'src/areas/officeTasks/steps.ts': 'the steps list is emptied by its loader and given the kit\'s empty-list row by hand',
    'src/areas/officeTasks/opinions.ts': 'the steps list is emptied by its loader and given the kit\'s empty-list row by hand',
    'src/pages/patrol/patrolRecord.ts': 'the records list grows by pages appended by hand',
    // Form blocks built anew by hand: other modules empty the block by hand and append bars to it.
    'src/areas/dispatch/reportForm.ts': 'the field block is emptied by hand by the forms that share it and takes the similar-case bar',
    'src/pages/wddb/netWokeReport/markup.ts': 'the field block is emptied by hand by the forms that share it',
    'src/pages/thingsUp/netThingFind/markup.ts': 'the field block is emptied by hand and takes the similar-case bar',
    'src/pages/thingsUp/zancunDetail/markup.ts': 'the draft\'s field block, built anew like the other forms\' blocks',
    // The kit's own widgets: a carousel takes over whatever container it is given; the option
    // sheet keeps what closing left in it and adds its rows after.
    'src/kit/carousel.ts': 'the carousel fills a container its caller owns',
    'src/kit/pickers/optionSheet.ts': 'the option rows go after what the closed sheet keeps',
  },
  renderedAndHandEdited: {
    'src/kit/pickers/gridCore.ts': 'the page\'s own markup in the list goes once, before the template takes the list over',
  },
};

/**
 * The kit's and the areas' functions that render into the element given first: a call of one is a
 * render into that element, as `render(..., el)` is (a unit test keeps the list whole).
 */
export const RENDERS_INTO_FIRST = new Set([
  'buildCountryPanel',
  'createHtml',
  'fillCounters',
  'houseForm',
  'renderCategoryPage',
  'renderDelays',
  'renderDetailCandidates',
  'renderEventList',
  'renderLog',
  'renderPictures',
  'renderReportForm',
  'renderRoleHome',
  'renderStepChoices',
  'renderTimeOuts',
  'thumbnails',
]);

const LOOKUPS = new Set(['q', 'byId', 'fieldById', 'querySelector', 'getElementById', 'closest', 'pageById']);
const HAND_WRITES = new Set(['textContent', 'innerHTML', 'outerHTML', 'innerText']);

const unwrap = (n) => {
  while (n && (n.type === 'TSNonNullExpression' || n.type === 'TSAsExpression' || n.type === 'ChainExpression' || n.type === 'TSTypeAssertion')) n = n.expression;
  return n;
};

function calleeName(call) {
  const c = unwrap(call.callee);
  if (c.type === 'Identifier') return c.name;
  if (c.type === 'MemberExpression' && c.property.type === 'Identifier') return c.property.name;
  return null;
}

function variableOf(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return null;
}

/** The initializer an identifier was declared with (const/let x = ...), or null. */
function initOf(scope, id) {
  const v = variableOf(scope, id.name);
  const def = v?.defs[0];
  return def && def.type === 'Variable' && def.node.init ? unwrap(def.node.init) : null;
}

/** A lookup call (`q(c, 'x')`, `c.querySelector('#x')` ...), or an identifier declared as one. */
function lookupOf(scope, node) {
  node = unwrap(node);
  if (node?.type === 'Identifier') node = initOf(scope, node);
  return node?.type === 'CallExpression' && LOOKUPS.has(calleeName(node)) ? node : null;
}

/**
 * What names an element in this file: its lookup's literal id, the text of an id built from the
 * same parts (`${id}_pictures`), or the variable holding it.
 */
function keyOf(scope, node, sourceCode) {
  node = unwrap(node);
  const lookup = lookupOf(scope, node);
  if (lookup) {
    const lit = lookup.arguments.find((a) => a.type === 'Literal' && typeof a.value === 'string');
    if (lit) return `#${lit.value.replace(/^#/, '')}`;
    const built = lookup.arguments.find((a) => a.type === 'TemplateLiteral');
    if (built) return `#${sourceCode.getText(built).replace(/^`#?/, '').replace(/`$/, '')}`;
  }
  if (node?.type === 'Identifier') {
    const v = variableOf(scope, node.name);
    return v ? v : null;
  }
  return null;
}

const isCreateElement = (n) => n?.type === 'CallExpression' && calleeName(n) === 'createElement';

function relative(context) {
  const cwd = (context.cwd ?? context.getCwd?.() ?? process.cwd()).split('\\').join('/');
  const file = (context.filename ?? context.getFilename()).split('\\').join('/');
  return file.startsWith(cwd + '/') ? file.slice(cwd.length + 1) : file;
}

/** @type {import('eslint').Rule.RuleModule} */
export const litOwnedRule = {
  meta: {
    type: 'problem',
    docs: { description: 'nodes a template drew change through the template, never by hand' },
    schema: [],
    messages: {
      id: 'An id set by hand on an element the page drew: draw the id in the template (the next show looks for the template\'s).',
      order: '"{{verb}}" puts nodes in by hand where a template draws: draw the order in the template.',
      holder: 'Nodes a template rendered into "{{holder}}" are moved out by hand: render into the element itself.',
      mixed: 'This element is rendered into in this file and {{what}} by hand here: empty it with render(nothing, el) or draw the change in the template.',
    },
  },
  create(context) {
    const file = relative(context);
    if (!file.startsWith('src/')) return {};
    const feature = file.startsWith('src/pages/') || file.startsWith('src/areas/');
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const scopeOf = (node) => (sourceCode.getScope ? sourceCode.getScope(node) : context.getScope());
    /** The holders templates were rendered into (variables made by createElement). */
    const holders = new Set();
    /** Rendered-into elements, by key. */
    const rendered = new Set();
    const handEdits = [];
    const holderMoves = [];

    return {
      CallExpression(node) {
        const name = calleeName(node);
        const scope = scopeOf(node);
        const renders = name === 'render' && unwrap(node.callee).type === 'Identifier' && node.arguments.length >= 2;
        if (renders || (RENDERS_INTO_FIRST.has(name) && node.arguments.length >= 1)) {
          const target = unwrap(node.arguments[renders ? 1 : 0]);
          const key = keyOf(scope, target, sourceCode);
          if (key) rendered.add(key);
          if (target.type === 'Identifier' && isCreateElement(initOf(scope, target))) holders.add(variableOf(scope, target.name));
          return;
        }
        const callee = unwrap(node.callee);
        if (callee.type !== 'MemberExpression') return;
        if (feature && (name === 'prepend' || name === 'insertBefore')) context.report({ node, messageId: 'order', data: { verb: name } });
        if (['append', 'prepend', 'replaceChildren', 'before', 'after', 'replaceWith'].includes(name)) {
          for (const arg of node.arguments) {
            const moved = arg.type === 'SpreadElement' ? unwrap(arg.argument) : null;
            if (moved?.type === 'MemberExpression' && moved.property.type === 'Identifier' && ['childNodes', 'children'].includes(moved.property.name) && unwrap(moved.object).type === 'Identifier') {
              holderMoves.push({ node, holder: variableOf(scope, unwrap(moved.object).name), name: unwrap(moved.object).name });
            }
          }
        }
        if (name === 'replaceChildren' && node.arguments.length === 0) {
          const key = keyOf(scope, callee.object, sourceCode);
          if (key) handEdits.push({ node, key, what: 'emptied' });
        }
      },
      AssignmentExpression(node) {
        const left = unwrap(node.left);
        if (left.type !== 'MemberExpression' || left.property.type !== 'Identifier') return;
        const scope = scopeOf(node);
        if (feature && left.property.name === 'id' && lookupOf(scope, left.object)) context.report({ node, messageId: 'id' });
        if (HAND_WRITES.has(left.property.name)) {
          const key = keyOf(scope, left.object, sourceCode);
          if (key) handEdits.push({ node, key, what: `given its ${left.property.name}` });
        }
      },
      'Program:exit'() {
        if (!EXCEPTIONS.holderMoves[file]) {
          for (const m of holderMoves) if (m.holder && holders.has(m.holder)) context.report({ node: m.node, messageId: 'holder', data: { holder: m.name } });
        }
        if (!EXCEPTIONS.renderedAndHandEdited[file]) {
          for (const e of handEdits) if (rendered.has(e.key)) context.report({ node: e.node, messageId: 'mixed', data: { what: e.what } });
        }
      },
    };
  },
};

export default { rules: { 'lit-owned': litOwnedRule } };
