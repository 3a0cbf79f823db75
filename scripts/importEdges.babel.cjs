// Babel set-up through which dependency-cruiser reads TypeScript (TypeScript 7 has no API for it).
// Stripping types would drop type-only imports, and the cruiser does not know Vite's
// import.meta.glob; this plugin first turns both into plain imports, so every edge is resolved
// and judged like any other.
const path = require('node:path');
const { globSync } = require('tinyglobby');

const root = path.resolve(__dirname, '..');

/** A Vite glob pattern as a pattern from the project root: './' and '../' from the file, '/' the root. */
function fromRoot(pattern, directory) {
  const negated = pattern.startsWith('!');
  const body = negated ? pattern.slice(1) : pattern;
  const resolved = body.startsWith('/')
    ? body.slice(1)
    : body.startsWith('.')
      ? path.posix.join(path.relative(root, directory).split(path.sep).join('/'), body)
      : body;
  return { negated, pattern: resolved };
}

/**
 * Negated patterns go to the ignore list, so they exclude wherever they stand in the array. The
 * paths returned are relative to the root.
 */
function globFiles(patterns, directory) {
  const parts = patterns.map((pattern) => fromRoot(pattern, directory));
  return globSync(
    parts.filter((part) => !part.negated).map((part) => part.pattern),
    {
      cwd: root,
      ignore: [
        '**/node_modules/**',
        ...parts.filter((part) => part.negated).map((part) => part.pattern),
      ],
    },
  ).sort();
}

function relativeSpecifier(directory, file) {
  const relative = path.relative(directory, path.join(root, file)).split(path.sep).join('/');
  // A sibling comes back as 'a.ts', which would be resolved as a package name; './' makes it a
  // file.
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * Null means the patterns cannot be read from the source, as with a variable; an empty array
 * instead means no patterns.
 */
function literalPatterns(t, argument) {
  if (t.isStringLiteral(argument)) return [argument.value];
  if (t.isArrayExpression(argument) && argument.elements.every((item) => t.isStringLiteral(item))) {
    return argument.elements.map((item) => item.value);
  }
  return null;
}

function isGlobCall(t, node) {
  return (
    t.isMemberExpression(node.callee) &&
    t.isMetaProperty(node.callee.object) &&
    node.callee.object.meta.name === 'import' &&
    node.callee.object.property.name === 'meta' &&
    t.isIdentifier(node.callee.property, { name: 'glob' })
  );
}

function keepEdges({ types: t }) {
  const bare = (source) => t.importDeclaration([], t.stringLiteral(source));
  return {
    name: 'keep-import-edges',
    visitor: {
      Program: {
        // Plugins run before presets, and this nested traversal finishes on entering the program,
        // so the edges are rewritten before the TypeScript preset erases the types.
        enter(program, state) {
          const directory = path.dirname(state.filename);
          program.traverse({
            ImportDeclaration(item) {
              // Both `import type { A }` and `import { type A }` count; one value specifier keeps
              // the import as it is. The length check matters because every() holds for an empty
              // list: bare imports, including those made here, would be replaced again.
              const typeOnly =
                item.node.importKind === 'type' ||
                (item.node.specifiers.length > 0 &&
                  item.node.specifiers.every((specifier) => specifier.importKind === 'type'));
              if (typeOnly) item.replaceWith(bare(item.node.source.value));
            },
            'ExportNamedDeclaration|ExportAllDeclaration'(item) {
              const { node } = item;
              if (!node.source) return;
              // `export *` has no specifiers, so it counts only when written `export type *`.
              const typeOnly =
                node.exportKind === 'type' ||
                (node.specifiers?.length > 0 &&
                  node.specifiers.every((specifier) => specifier.exportKind === 'type'));
              if (typeOnly) item.replaceWith(bare(node.source.value));
            },
            // `import('./a').T` sits inside a type, where no statement can stand, so its edge is
            // added at the top of the program.
            TSImportType(item) {
              const argument = item.node.argument;
              const source = t.isStringLiteral(argument) ? argument : argument?.literal;
              if (t.isStringLiteral(source)) program.unshiftContainer('body', bare(source.value));
            },
            CallExpression(item) {
              if (!isGlobCall(t, item.node)) return;
              const patterns = literalPatterns(t, item.node.arguments[0]);
              // Vite takes literals only; anything else stays as an import no file answers.
              const files = patterns ? globFiles(patterns, directory) : ['<glob without literals>'];
              item.replaceWith(
                t.arrayExpression(
                  files.map((file) =>
                    t.callExpression(t.import(), [
                      t.stringLiteral(patterns ? relativeSpecifier(directory, file) : file),
                    ]),
                  ),
                ),
              );
            },
          });
        },
      },
    },
  };
}

// With onlyRemoveTypeImports the preset keeps value imports that are used only as types; otherwise
// it would drop them and their edges.
module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepEdges],
  presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
};
