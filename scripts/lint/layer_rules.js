// The house's own lint rules about who may import whom. Both resolve relative specifiers against
// the importing file, so `../../../cart/...` from inside a feature is seen as the cart feature.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');

/** The repository path ("src/features/cart/...") a relative specifier names, or null for packages. */
function targetOf(filename, specifier) {
  // Only specifiers starting with a dot are resolved; anything else counts as a package, and both
  // rules let it pass.
  if (!specifier.startsWith('.')) return null;
  // From src/features/cart/view.ts, '../orders/list' gives 'src/features/orders/list'. Joining
  // with '/' keeps the rules' patterns working where the platform separates paths with a
  // backslash.
  return path
    .relative(root, path.resolve(path.dirname(filename), specifier))
    .split(path.sep)
    .join('/');
}

function sourceOf(filename) {
  return path.relative(root, filename).split(path.sep).join('/');
}

/** Calls `check(specifier, node)` for every static import, re-export and `import()` of a file. */
function eachImport(check) {
  const visit = (node) => {
    // An export without a from clause has a null source, and import() of a computed expression has
    // no string value, so neither is checked.
    if (node.source && typeof node.source.value === 'string') check(node.source.value, node.source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/**
 * Gives the folder name right under src/features, such as 'cart' for 'src/features/cart/view.ts',
 * and undefined for a path outside it.
 */
const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(file)?.[1];

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports another feature only where the allowed list says so.' },
    schema: [
      { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    ],
    messages: {
      outside:
        "Feature '{{from}}' may not import feature '{{to}}'. Cross-feature imports are allowed only " +
        'as listed in crossFeatureImports in eslint.config.js: move shared code to src/shared/, or ' +
        'add the reach there with the reason.',
    },
  },
  create(context) {
    const from = featureOf(sourceOf(context.filename));
    // A file outside the features gets no visitors, so this rule does not limit which features it
    // imports.
    if (!from) return {};
    // The option maps an importing feature to those it may reach: { cart: ['orders'] } lets cart
    // import orders, not the reverse. A feature without an entry may import no other.
    const allowed = new Set(context.options[0]?.[from] ?? []);
    return eachImport((specifier, node) => {
      const target = targetOf(context.filename, specifier);
      const to = target && featureOf(target);
      if (to && to !== from && !allowed.has(to)) {
        context.report({ node, messageId: 'outside', data: { from, to } });
      }
    });
  },
};

const noImportFrom = {
  meta: {
    type: 'problem',
    docs: { description: 'The files of a layer import nothing from the listed folders.' },
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          reason: { type: 'string' },
        },
        required: ['folders', 'reason'],
        additionalProperties: false,
      },
    ],
    messages: { forbidden: "Do not import '{{target}}' here: {{reason}}" },
  },
  create(context) {
    const { folders, reason } = context.options[0];
    return eachImport((specifier, node) => {
      const target = targetOf(context.filename, specifier);
      // The added slash makes the match stop at whole folder names: 'src/app' covers
      // 'src/app/main' but not 'src/application/main'.
      if (
        target &&
        folders.some((folder) => target === folder || target.startsWith(`${folder}/`))
      ) {
        context.report({ node, messageId: 'forbidden', data: { target, reason } });
      }
    });
  },
};

export const layerRules = {
  rules: { 'feature-boundaries': featureBoundaries, 'no-import-from': noImportFrom },
};
