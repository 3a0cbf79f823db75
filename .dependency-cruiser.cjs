// The layers of src/, top to bottom: a module imports only from its own layer and those below.
const layers = [
  'app',
  'screens',
  'overlays',
  'frames',
  'engine',
  'shell',
  'kit',
  'repository',
  'contract',
  'lang',
];
// Folders of src/ that are no layer: test helpers and the stylesheets (linked by the host page).
const areas = ['testing', 'styles'];
// Files at the top of src/: the service worker and the test set-up.
const topFiles = ['sw.ts', 'testSetup.ts'];

const anyOf = (names) => `(${names.join('|')})`;
const listed = anyOf([...layers, ...areas]);
// A file in a folder no layer or area names, or at the top of src/ beside the two.
const unlisted = `^src/((?!${listed}/)[^/]+/|(?!${anyOf(topFiles).replaceAll('.', '\\.')}$)[^/]+$)`;
const unlistedWhy = `Every folder of src/ is a layer (${layers.join(', ')}) or ${areas.join(' or ')}, and only ${topFiles.join(' and ')} stand beside them: name a new one first.`;
const testFile = '\\.test\\.tsx?$';
// The engine's folders, one per family of listeners; its shared machinery and the install order
// of the groups (listenerGroups.ts) stand beside them at its top.
const engineFolders = ['core', 'board', 'decisions', 'assistant', 'talk'];
const engineUnlisted = `^src/engine/(?!${anyOf(engineFolders)}/)[^/]+/`;
const engineUnlistedWhy = `An engine module sits at the engine's top or in one of its folders (${engineFolders.join(', ')}): name a new folder first.`;

const direction = layers.slice(1).map((layer, index) => {
  const below = layers.slice(index + 2);
  return {
    name: `${layer}-imports-down`,
    comment: `Imports run down: ${layer} may use only ${below.length > 0 ? `${below.reverse().join(', ')} and ` : ''}itself.`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/${anyOf(layers.slice(0, index + 1))}/` },
  };
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...direction,
    {
      name: 'engine-through-markup',
      comment:
        'Screens, overlays and frames import no engine module: the engine reaches them through the markup contract; tests use src/testing.',
      severity: 'error',
      from: { path: `^src/${anyOf(['screens', 'overlays', 'frames'])}/` },
      to: { path: '^src/engine/' },
    },
    {
      name: 'screen-to-screen',
      comment:
        'A screen never imports another screen: move what two screens share down into kit or a shared data module.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'testing-only-in-tests',
      comment: 'Test helpers are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '^src/testing/', '^src/testSetup\\.ts$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'unlisted-folder',
      comment: unlistedWhy,
      severity: 'error',
      from: { path: unlisted },
      to: {},
    },
    {
      name: 'to-unlisted-folder',
      comment: unlistedWhy,
      severity: 'error',
      from: {},
      to: { path: unlisted },
    },
    {
      name: 'alone-in-unlisted-folder',
      comment: unlistedWhy,
      severity: 'error',
      from: { orphan: true, path: unlisted },
      to: {},
    },
    {
      name: 'engine-unlisted-folder',
      comment: engineUnlistedWhy,
      severity: 'error',
      from: { path: engineUnlisted },
      to: {},
    },
    {
      name: 'to-engine-unlisted-folder',
      comment: engineUnlistedWhy,
      severity: 'error',
      from: {},
      to: { path: engineUnlisted },
    },
    {
      name: 'unresolvable',
      comment:
        'Every import resolves to a file or an installed package, so an alias or a typo cannot slip past the rules above.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    parser: 'acorn',
    babelConfig: { fileName: 'scripts/importEdges.babel.cjs' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.css$' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
