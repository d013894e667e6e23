// One direction for imports inside src/: platform ← shell ← kit ← photo ← areas ← pages.
// A file may import its own layer and the layers left of it. Besides the direction:
// - an area is reached through its index.ts only (from a page or from another area);
// - a page (its module src/pages/<folder>/<page>.ts and its helper folder src/pages/<folder>/<page>/...)
//   imports no other page: what two pages share lives in their area, but for its folder's style sheet.
// - the pages of a folder whose area is built on another area take that other area's names
//   through their own area (the special tasks take the grid tasks' through specialTasks).
import path from 'node:path';

const RANK = { platform: 0, shell: 1, kit: 2, photo: 3, areas: 4, pages: 5 };

/** Page folder → [its own area, the area that one is built on]. */
const THROUGH_OWN_AREA = { specialTask: ['specialTasks', 'gridTasks'] };

/**
 * Where a file of src/ sits: its layer, and for areas and pages the unit it belongs to.
 * `inner` is true for an area's file other than its index.ts, and for a page's helper file.
 */
export function placeOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file).split(path.sep).join('/');
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split('/');
  const layer = parts[0];
  if (!(layer in RANK)) return null; // src/main.ts, styles: the app's entry may import anything
  if (layer === 'areas') {
    const area = parts[1] ?? '';
    const rest = parts.slice(2).join('/');
    return { layer, unit: area, inner: !/^index(\.ts)?$/.test(rest) && rest !== '', styles: rest.endsWith('.css') };
  }
  if (layer === 'pages') {
    const folder = parts[1] ?? '';
    if (parts.length <= 3) return { layer, unit: `${folder}/${(parts[2] ?? '').replace(/\.ts$/, '')}`, inner: false, styles: rel.endsWith('.css') };
    return { layer, unit: `${folder}/${parts[2]}`, inner: true, styles: false };
  }
  return { layer, unit: layer, inner: false };
}

/** The message for an import of `to` from `from`, or null when it is allowed. */
export function verdict(from, to) {
  if (!from || !to) return null;
  if (RANK[to.layer] > RANK[from.layer]) return `${from.layer} may not import ${to.layer} (imports go platform ← shell ← kit ← photo ← areas ← pages)`;
  // Style sheets have no face: a page takes the styles of its area's shared views directly.
  if (to.layer === 'areas' && to.inner && from.unit !== to.unit && !to.styles) {
    return `import the area "${to.unit}" through its index.ts, not one of its inner files`;
  }
  const through = from.layer === 'pages' && to.layer === 'areas' ? THROUGH_OWN_AREA[from.unit.split('/')[0]] : undefined;
  if (through && to.unit === through[1] && !to.styles) {
    return `the pages of "${from.unit.split('/')[0]}/" take what they use of "${through[1]}" through "${through[0]}"`;
  }
  if (to.layer === 'pages' && to.inner && from.unit !== to.unit) {
    return `the helper folder of page "${to.unit}" belongs to that page; move what two pages share to their area`;
  }
  // A page reached from another page ties the two together: what they share belongs to their area.
  // Only the style sheet of the page's own folder is shared in place.
  const ownFolderStyles = to.styles && to.unit.split('/')[0] === from.unit.split('/')[0];
  if (from.layer === 'pages' && to.layer === 'pages' && from.unit !== to.unit && !ownFolderStyles) {
    return `page "${from.unit}" may not import page "${to.unit}"; move what two pages share to their area`;
  }
  return null;
}

function srcRootOf(context) {
  const cwd = context.cwd ?? context.getCwd?.() ?? process.cwd();
  return context.options[0]?.srcRoot ? path.resolve(cwd, context.options[0].srcRoot) : path.resolve(cwd, 'src');
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layers, reach an area through its face and keep each page to itself' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
    messages: { layers: '{{message}}' },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = srcRootOf(context);
    const from = placeOf(path.resolve(filename), srcRoot);
    if (!from) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), source.value);
      const message = verdict(from, placeOf(target, srcRoot));
      if (message) context.report({ node, messageId: 'layers', data: { message } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { layers: layersRule } };
