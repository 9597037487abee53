// The same sources seen as the bundle sees them: babel strips the types, and with them every import
// that only names types, so a cycle found here is one that runs.
const path = require('node:path');
const layers = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle-across-folders',
      comment: 'Folders load in a fixed order; a cycle between two of them depends on which loads first.',
      severity: 'error',
      from: { path: '^src/([^/]+)' },
      to: { circular: true, via: { pathNot: '^src/$1(?:/|$)' } },
    },
  ],
  options: {
    ...layers.options,
    parser: 'acorn',
    babelConfig: { fileName: path.join(__dirname, 'scripts/layers/runtime-imports.babel.cjs') },
  },
};
