const path = require('node:path');

// The layers of src/, bottom first. A layer imports only the layers below it (type imports count too:
// a lower layer knows nothing of a higher one). A lower layer reaches up only through a port that the
// composition root installs at start-up.
const engine = '^src/engine/';
const framework = '^src/foundation/(?!(?:startup|launch|stage)/)';
const channels = '^src/(?:core|analytics)/';
const progression = '^src/progression/';
const game = '^src/(?:ui|script|states|battle)/';
// Builds the managers and the first screen, so it may import anything; nothing imports it back.
const root = '^src/(?:main\\.ts$|entries/|foundation/(?:startup|launch|stage)/)';
// The demo page is a composition root of its own page (demo.html): it may import anything, and the
// game never imports it.
const demo = '^src/demo/';

const any = (...layers) => layers.join('|');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'engine-imports-no-game-code',
      severity: 'error',
      from: { path: engine },
      to: { path: '^src/', pathNot: engine },
    },
    {
      name: 'framework-imports-only-the-engine',
      severity: 'error',
      from: { path: framework },
      to: { path: '^src/', pathNot: any(engine, framework) },
    },
    {
      name: 'channels-and-loggers-import-only-engine-and-framework',
      severity: 'error',
      from: { path: channels },
      to: { path: '^src/', pathNot: any(engine, framework, channels) },
    },
    {
      name: 'progression-imports-only-the-layers-below',
      severity: 'error',
      from: { path: progression },
      to: { path: '^src/', pathNot: any(engine, framework, channels, progression) },
    },
    {
      name: 'game-imports-no-composition-root',
      severity: 'error',
      from: { path: game },
      to: { path: any(root, demo) },
    },
    {
      name: 'composition-root-imports-no-demo',
      severity: 'error',
      from: { path: root },
      to: { path: demo },
    },
    {
      name: 'every-module-sits-in-a-layer',
      comment: 'A new folder under src/ gets its place in this file first.',
      severity: 'error',
      from: { path: '^src/', pathNot: any(engine, framework, channels, progression, game, root, demo) },
      to: {},
    },
    {
      name: 'imports-resolve',
      comment:
        "An import the check cannot follow would slip past every rule above. The scene preview's list of scene files is made by the build (scripts/build/sceneListPlugin.ts) and imports nothing.",
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, pathNot: '^virtual:scene-list$' },
    },
  ],
  options: {
    // The project's TypeScript has no compiler API for the checker to use; swc parses the sources.
    parser: 'swc',
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'default'],
      extensions: ['.ts', '.js', '.json'],
    },
  },
};
