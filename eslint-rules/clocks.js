// `no-tick-counting`: a running clock reads the time that passed (`runClock` of src/kit/clocks.ts, or
// a `Stopwatch` of src/shell/stopwatch.ts), never a count of its ticks. A locked phone or a hidden
// web view holds the timers, so a clock that adds or takes one a tick comes back short by the whole
// time the phone was in the pocket. The rule looks at the work handed to a repeating timer (`every`,
// `appWide.every`, `setInterval`) or to a timer that sets itself again (`later(1000, tick)` inside
// `tick`) and fails on a step of one in it: `n++`, `n -= 1`, `n = v + 1`, also where the step stands in a
// function of the same file that the work calls (a tick that hands its countdown to `step()`).

const REPEATING = new Set(['every', 'setInterval']);
const ONCE = new Set(['later', 'setTimeout']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

const isOne = (node) => node && node.type === 'Literal' && node.value === 1;

/** Whether the node is a step of one: `n++`, `--n`, `n += 1`, `n -= 1`, `n = v + 1`, `n = v - 1`. */
function isStep(node) {
  if (node.type === 'UpdateExpression') return true;
  if (node.type !== 'AssignmentExpression') return false;
  if ((node.operator === '+=' || node.operator === '-=') && isOne(node.right)) return true;
  return node.operator === '=' && node.right.type === 'BinaryExpression' && ['+', '-'].includes(node.right.operator) && isOne(node.right.right);
}

/** The function a timer's work names: inline, or a function of the same file by its name. */
function workOf(context, node, arg) {
  if (!arg) return null;
  if (arg.type === 'ArrowFunctionExpression' || arg.type === 'FunctionExpression') return arg;
  if (arg.type !== 'Identifier') return null;
  let scope = context.sourceCode.getScope(node);
  while (scope) {
    const variable = scope.set.get(arg.name);
    if (variable) {
      const def = variable.defs[0];
      if (!def) return null;
      if (def.node.type === 'FunctionDeclaration') return def.node;
      if (def.node.type === 'VariableDeclarator' && def.node.init && ['ArrowFunctionExpression', 'FunctionExpression'].includes(def.node.init.type)) return def.node.init;
      return null;
    }
    scope = scope.upper;
  }
  return null;
}

/** Whether `inner` lies inside `outer`. */
const within = (inner, outer) => inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

export const noTickCounting = {
  meta: {
    type: 'problem',
    docs: { description: 'a running clock reads the time that passed, not a count of its ticks' },
    schema: [],
  },
  create(context) {
    const works = [];
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name) return;
        const arg = node.arguments.find((a) => a.type !== 'Literal' && a.type !== 'MemberExpression' && !(a.type === 'Identifier' && /^[A-Z_0-9]+$/.test(a.name)));
        const work = workOf(context, node, arg);
        if (!work) return;
        // A one-off timer counts only when it sets its own work again from inside it.
        if (REPEATING.has(name) || (ONCE.has(name) && within(node, work))) works.push(work);
      },
      'Program:exit'() {
        const seen = new Set();
        const visit = (node) => {
          if (!node || typeof node.type !== 'string' || seen.has(node)) return;
          seen.add(node);
          if (isStep(node)) {
            context.report({ node, message: 'A clock that steps by one a tick loses the time its timers were held (a locked phone): read the seconds passed with runClock (src/kit/clocks.ts) or a Stopwatch (src/shell/stopwatch.ts)' });
          }
          // The functions of this file that the work calls run in its tick too.
          if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
            const called = workOf(context, node, node.callee);
            if (called) visit(called.body);
          }
          for (const key of Object.keys(node)) {
            // A loop's own counter is no clock.
            if (key === 'parent' || (node.type === 'ForStatement' && key === 'update')) continue;
            const child = node[key];
            if (Array.isArray(child)) child.forEach(visit);
            else if (child && typeof child.type === 'string') visit(child);
          }
        };
        for (const work of works) visit(work.body);
      },
    };
  },
};

const plugin = { rules: { 'no-tick-counting': noTickCounting } };
export default plugin;
