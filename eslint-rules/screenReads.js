// `no-screen-reads-in-sends`: a send reads its form from the form's own container, never from the page
// on screen. A send goes on after its awaits (the pictures' uploads, a confirm, a file read), and the
// user may have left the form by then: the page on screen is another one, whose field of that id is
// missing or another record's. The rule looks at the functions of a page's or an area's file that send
// (call the transport, or a function of the same file that does), those handed to the upload chains as
// their submits (`registerSubmit`, `registerChainEnds`), and what an `async` function does after its
// first await, and at the functions of the same file these call; it fails on a lookup of the page on
// screen in them: `activePage()` used as a scope (a comparison `activePage() === c` is no lookup),
// `fieldById(id)` or `fieldOf(id)` without a scope, and the document's first match (`querySelector`,
// `getElementById`).
import path from 'node:path';

const SENDS = new Set(['doPost', 'postForm', 'postJson', 'getJson', 'sendOrReport', 'postPairs', 'dispatchJson']);
const REGISTERS = new Set(['registerSubmit', 'registerChainEnds']);
const SCOPED_LOOKUPS = new Set(['fieldById', 'fieldOf']);
// The first match in the document (the page on screen or any cached one); a walk over every match
// (`querySelectorAll`: every copy of a badge) reads no one page.
const DOCUMENT_LOOKUPS = new Set(['querySelector', 'getElementById']);
const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

const watched = (filename, cwd) => {
  const rel = path.relative(cwd, filename).split(path.sep).join('/');
  return rel.startsWith('src/pages/') || rel.startsWith('src/areas/');
};

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

/** What the node reads of the page on screen, if it is such a lookup. */
function screenRead(node) {
  if (node.type !== 'CallExpression') return null;
  const name = calleeName(node.callee);
  if (name === 'activePage' && node.callee.type === 'Identifier') {
    const up = node.parent;
    const compared = up && up.type === 'BinaryExpression' && ['===', '!==', '==', '!='].includes(up.operator);
    return compared ? null : 'activePage()';
  }
  if (SCOPED_LOOKUPS.has(name) && node.callee.type === 'Identifier' && node.arguments.length < 2) return `${name}() without a scope`;
  if (DOCUMENT_LOOKUPS.has(name) && node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && node.callee.object.name === 'document') {
    return `document.${name}()`;
  }
  return null;
}

/** The function of this file an identifier names, if any. */
function functionNamed(context, at, id) {
  let scope = context.sourceCode.getScope(at);
  while (scope) {
    const variable = scope.set.get(id.name);
    if (variable) {
      const def = variable.defs[0];
      if (!def) return null;
      if (def.node.type === 'FunctionDeclaration') return def.node;
      if (def.node.type === 'VariableDeclarator' && def.node.init && FUNCTIONS.has(def.node.init.type)) return def.node.init;
      return null;
    }
    scope = scope.upper;
  }
  return null;
}

function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((c) => walk(c, visit));
    else if (child && typeof child.type === 'string') walk(child, visit);
  }
}

export const noScreenReadsInSends = {
  meta: {
    type: 'problem',
    docs: { description: 'a send reads its form from the form\'s own container, never from the page on screen' },
    schema: [],
  },
  create(context) {
    if (!watched(context.filename, context.cwd)) return {};
    const functions = [];
    const registered = new Set();
    return {
      ':function'(node) {
        functions.push(node);
      },
      CallExpression(node) {
        if (!REGISTERS.has(calleeName(node.callee))) return;
        for (const arg of node.arguments) {
          if (FUNCTIONS.has(arg.type)) registered.add(arg);
          else if (arg.type === 'Identifier') {
            const f = functionNamed(context, node, arg);
            if (f) registered.add(f);
          }
        }
      },
      'Program:exit'() {
        // Per function: its lookups of the screen, the functions of the file it calls, whether it calls the transport.
        const facts = new Map();
        for (const f of functions) {
          const reads = [];
          const calls = [];
          let sends = false;
          walk(f.body, (n) => {
            const read = screenRead(n);
            if (read) reads.push([n, read]);
            if (n.type !== 'CallExpression') return;
            if (SENDS.has(calleeName(n.callee))) sends = true;
            if (n.callee.type === 'Identifier') {
              const called = functionNamed(context, n, n.callee);
              if (called && called !== f) calls.push([n, called]);
            }
          });
          facts.set(f, { reads, calls, sends });
        }
        // A function that calls a sending function of the file sends too.
        for (let changed = true; changed; ) {
          changed = false;
          for (const fact of facts.values()) {
            if (!fact.sends && fact.calls.some(([, g]) => facts.get(g)?.sends)) changed = fact.sends = true;
          }
        }
        const reported = new Set();
        const report = (n, read, why) => {
          if (reported.has(n)) return;
          reported.add(n);
          context.report({ node: n, message: `${read} in ${why} reads the page on screen, which the user may have left by then: read the form's own container` });
        };
        // Everything a function does, and what the functions of the file it calls do.
        const reach = (f, why, after = -1, seen = new Set()) => {
          if (seen.has(f)) return;
          seen.add(f);
          const fact = facts.get(f);
          if (!fact) return;
          for (const [n, read] of fact.reads) if (n.range[0] > after) report(n, read, why);
          for (const [n, g] of fact.calls) if (n.range[0] > after) reach(g, why, -1, seen);
        };
        for (const [f, fact] of facts) {
          if (registered.has(f)) reach(f, 'an upload chain\'s submit');
          else if (fact.sends) reach(f, 'a send');
          else if (f.async) {
            let first = Infinity;
            walk(f.body, (n) => {
              if (n.type === 'AwaitExpression' && n.range[1] < first) first = n.range[1];
            });
            if (first !== Infinity) reach(f, 'what follows an await', first);
          }
        }
      },
    };
  },
};

const plugin = { rules: { 'no-screen-reads-in-sends': noScreenReadsInSends } };
export default plugin;
