// Two rules that keep a page's later work and its outcomes in the kit's hands.
// - `no-raw-timers`: pages, areas, the photo layer, the kit and the shell start timers through the kit's
//   scoped timers (`src/kit/timers.ts`), which belong to the show that started them (or say at the call
//   that they are the app's, `appWide`); a raw setTimeout, setInterval or requestAnimationFrame fires on
//   whatever page is on screen by then. The few files that keep raw timers are named below with why.
// - `no-bare-promise`: a promise made from a callback road (the shared post routine, a reader, a codec)
//   is made with `showPromise`, which settles with ShowLeft once its show is over; a bare `new Promise`
//   whose callback a closed show never runs keeps whatever waits on it waiting for ever.
// - `left-first`: a page's or an area's `catch` passes a show's end on first (`rethrowLeft(err)`, or a
//   `.catch(unlessLeft(...))`), unless it tests `isShowLeft` itself or only cleans up and throws again:
//   after a show is over only its `finally` blocks may run, since what a catch draws or asks next lands
//   on the show that replaced it.
// - `no-raw-reply-toast`: a toast never shows a reply's wording field read directly (an empty one reads
//   "正在加载...", a refusal without one says nothing); the transport's outcome functions
//   (`refusalText`, `toastOutcome`, `toastSaid`) say what a reply says.
// - `no-hand-turns`: a load asked again while the first is out runs as a turn of the kit's `latestTurn`,
//   whose calls and timers go with it once a newer turn starts; a hand-kept counter (`const mine = ++loads`,
//   later `mine !== loads`) guards only the checks someone remembered to write.
import path from 'node:path';

const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame']);
const HOSTS = new Set(['window', 'globalThis', 'self']);

/**
 * The files that keep raw timers, and why. Each is a mechanism below any show, whose timers must run
 * to their end whatever page is on screen: a gesture or an animation half done would leave its
 * element pressed, half moved or half faded.
 */
export const RAW_TIMER_FILES = {
  'src/kit/timers.ts': 'the kit\'s timers themselves',
  'src/kit/tap.ts': 'the pressed look and the long press of a tap',
  'src/kit/scroller.ts': 'the click that ends a drag, dropped at the next turn',
  'src/kit/easeFrames.ts': 'the frames of an animation',
  'src/kit/carousel.ts': 'the slides of a banner',
  'src/kit/ticker.ts': 'the lines of a news ticker',
  'src/kit/imageViewer.ts': 'the long press on a picture',
  'src/shell/veil.ts': 'a toast\'s own time, told over every page (the shell sits below the kit\'s timers)',
  'src/shell/patrolClock.ts': 'the running patrol\'s clocks, which go on over every page and whose interval the globals hold',
};

const relative = (filename, cwd) => path.relative(cwd, filename).split(path.sep).join('/');

/** Whether the file is a page's or an area's. */
const pagesOrAreas = (filename, cwd) => ['src/pages/', 'src/areas/'].some((dir) => relative(filename, cwd).startsWith(dir));

/** Whether the file is one whose timers must be the kit's. */
function watched(filename, cwd) {
  const rel = relative(filename, cwd);
  if (rel in RAW_TIMER_FILES) return false;
  return ['src/pages/', 'src/areas/', 'src/photo/', 'src/kit/', 'src/shell/'].some((dir) => rel.startsWith(dir));
}

function timerName(callee) {
  if (callee.type === 'Identifier') return TIMERS.has(callee.name) ? callee.name : null;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier' && HOSTS.has(callee.object.name)) {
    return TIMERS.has(callee.property.name) ? callee.property.name : null;
  }
  return null;
}

export const noRawTimers = {
  meta: {
    type: 'problem',
    docs: { description: 'pages and areas start timers through the kit\'s scoped timers' },
    schema: [],
  },
  create(context) {
    if (!watched(context.filename, context.cwd)) return {};
    return {
      CallExpression(node) {
        const name = timerName(node.callee);
        if (name) {
          context.report({
            node,
            message: `${name} outside the kit's timers: use later, every, nextFrame, pause (or appWide.later / appWide.every for a clock of the app) from src/kit/timers.ts, which stop with the show that started them`,
          });
        }
      },
    };
  },
};

/** The files that may make a bare promise: those below the shows, whose promises no show owns. */
function promiseWatched(filename, cwd) {
  const rel = relative(filename, cwd);
  return ['src/pages/', 'src/areas/', 'src/photo/', 'src/kit/'].some((dir) => rel.startsWith(dir));
}

export const noBarePromise = {
  meta: {
    type: 'problem',
    docs: { description: 'a promise from a callback road settles with its show' },
    schema: [],
  },
  create(context) {
    if (!promiseWatched(context.filename, context.cwd)) return {};
    return {
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'Promise') {
          context.report({
            node,
            message: 'new Promise in a page, area, the photo layer or the kit: make it with showPromise (src/platform/pages), which settles with ShowLeft once its show is over, so nothing waits on it for ever',
          });
        }
      },
    };
  },
};

const mentions = (context, node, name) => context.sourceCode.getText(node).includes(name + '(');

/** Whether a catch clause's body passes the show's end on, tests for it, or ends by throwing the error again. */
function catchPassesLeft(context, clause) {
  if (mentions(context, clause.body, 'isShowLeft') || mentions(context, clause.body, 'rethrowLeft')) return true;
  const last = clause.body.body.at(-1);
  return !!(last && last.type === 'ThrowStatement' && clause.param && last.argument.type === 'Identifier' && last.argument.name === clause.param.name);
}

export const leftFirst = {
  meta: {
    type: 'problem',
    docs: { description: 'a catch in a page or an area passes a show\'s end on' },
    schema: [],
  },
  create(context) {
    if (!pagesOrAreas(context.filename, context.cwd)) return {};
    return {
      CatchClause(node) {
        if (!catchPassesLeft(context, node)) {
          context.report({ node, message: 'a catch that could hear a show\'s end: start it with rethrowLeft(err) (src/platform/pages), so that after the show is over only its finally blocks run' });
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'catch' || node.arguments.length !== 1) return;
        const handler = node.arguments[0];
        const passes =
          (handler.type === 'CallExpression' && handler.callee.type === 'Identifier' && handler.callee.name === 'unlessLeft') ||
          mentions(context, handler, 'isShowLeft') ||
          mentions(context, handler, 'rethrowLeft');
        if (!passes) context.report({ node: handler, message: 'a .catch that could hear a show\'s end: wrap its handler in unlessLeft (src/platform/pages)' });
      },
    };
  },
};

/** The wording fields of the servers' replies. */
const REPLY_FIELDS = new Set(['message', 'msg', 'operMsg', 'errMsg', 'errorMsg', 'retMsg', 'sign']);
/** The transport's functions that say what a reply says; their argument is the reply itself. */
const OUTCOME_FUNCTIONS = new Set(['refusalText', 'saidText', 'toastOutcome', 'toastSaid']);
const TOASTS = new Set(['toast', 'showLoading']);

/** The reply field read directly in the expression a toast would show, if any. */
function rawField(node) {
  if (!node) return null;
  switch (node.type) {
    case 'MemberExpression': {
      const name = node.computed ? (node.property.type === 'Literal' ? String(node.property.value) : null) : node.property.name;
      return name && REPLY_FIELDS.has(name) ? name : null;
    }
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
      return rawField(node.expression);
    case 'LogicalExpression':
      return rawField(node.left) ?? rawField(node.right);
    case 'ConditionalExpression':
      return rawField(node.consequent) ?? rawField(node.alternate);
    case 'TemplateLiteral':
      return node.expressions.map(rawField).find(Boolean) ?? null;
    case 'BinaryExpression':
      return rawField(node.left) ?? rawField(node.right);
    case 'CallExpression': {
      const callee = node.callee;
      if (callee.type === 'Identifier' && OUTCOME_FUNCTIONS.has(callee.name)) return null;
      return node.arguments.map(rawField).find(Boolean) ?? null;
    }
    default:
      return null;
  }
}

export const noRawReplyToast = {
  meta: {
    type: 'problem',
    docs: { description: 'a toast says what a reply says through the transport\'s outcome functions' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null;
        if (!name || !TOASTS.has(name)) return;
        const field = rawField(node.arguments[0]);
        if (field) {
          context.report({
            node,
            message: `a toast of the reply field "${field}" read directly: say a reply's words through refusalText, toastOutcome or toastSaid (an empty one would read "正在加载...")`,
          });
        }
      },
    };
  },
};

const text = (context, node) => context.sourceCode.getText(node);

/** Whether the expression counts a target up by one: `++x`, `x++`, `x += 1`. */
function countsUp(node) {
  if (node.type === 'UpdateExpression') return node.operator === '++' ? node.argument : null;
  if (node.type === 'AssignmentExpression' && node.operator === '+=' && node.right.type === 'Literal' && node.right.value === 1) return node.left;
  return null;
}

const COUNTED = new Set(['Identifier', 'MemberExpression']);
const EQUALITIES = new Set(['===', '!==', '==', '!=']);

export const noHandTurns = {
  meta: {
    type: 'problem',
    docs: { description: 'a load asked again runs as a turn of the kit\'s latestTurn, not under a hand-kept counter' },
    schema: [],
  },
  create(context) {
    if (!pagesOrAreas(context.filename, context.cwd)) return {};
    const counted = new Set();
    const snapshots = [];
    // Sides of every equality test against a plain name (a snapshot handed on as an argument).
    const testedAgainstName = new Set();
    return {
      BinaryExpression(node) {
        if (!EQUALITIES.has(node.operator)) return;
        if (node.right.type === 'Identifier') testedAgainstName.add(text(context, node.left));
        if (node.left.type === 'Identifier') testedAgainstName.add(text(context, node.right));
      },
      UpdateExpression(node) {
        const target = countsUp(node);
        if (target && COUNTED.has(target.type)) counted.add(text(context, target));
      },
      AssignmentExpression(node) {
        const target = countsUp(node);
        if (target && COUNTED.has(target.type)) counted.add(text(context, target));
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !node.init || node.parent.kind !== 'const') return;
        const bumped = countsUp(node.init);
        const target = bumped ?? (COUNTED.has(node.init.type) ? node.init : null);
        if (!target || !COUNTED.has(target.type)) return;
        snapshots.push({ node, target: text(context, target), bumped: !!bumped, variable: context.sourceCode.getDeclaredVariables(node)[0] });
      },
      'Program:exit'() {
        for (const snap of snapshots) {
          if (!counted.has(snap.target)) continue;
          const compared = snap.variable?.references.some((ref) => {
            const parent = ref.identifier.parent;
            if (parent?.type !== 'BinaryExpression' || !EQUALITIES.has(parent.operator)) return false;
            const other = parent.left === ref.identifier ? parent.right : parent.left;
            return text(context, other) === snap.target;
          });
          // A counted-up snapshot handed on and tested elsewhere is the same turn kept by hand.
          if (compared || (snap.bumped && testedAgainstName.has(snap.target))) {
            context.report({
              node: snap.node,
              message: `a hand-kept turn ("${snap.node.id.name}" of "${snap.target}"): start the load as a turn of the kit's latestTurn (src/kit/latest.ts), whose calls and timers an overtaking turn drops`,
            });
          }
        }
      },
    };
  },
};

const plugin = { rules: { 'no-raw-timers': noRawTimers, 'no-bare-promise': noBarePromise, 'left-first': leftFirst, 'no-raw-reply-toast': noRawReplyToast, 'no-hand-turns': noHandTurns } };
export default plugin;
