import { defineConfig } from 'vite';
import { quietBanners } from './scripts/build/quietBanners';
import { sceneListPlugin } from './scripts/build/sceneListPlugin';

/**
 * The test build (`vite build --mode test`, into dist-test/) adds the end-to-end hook (`?e2e`), the
 * engine demo page and the scene preview page; the player's build never carries them. The
 * development server serves both pages (/demo.html, /preview.html).
 */
const TEST_MODE = 'test';

export default defineConfig(({ mode }) => ({
  // Relative paths, so the build runs from any folder a host serves it from.
  base: './',
  publicDir: 'public',
  // A missing game file must answer 404, not the page itself.
  appType: 'mpa',
  plugins: [sceneListPlugin('public'), quietBanners()],
  build: {
    outDir: mode === TEST_MODE ? 'dist-test' : 'dist',
    emptyOutDir: true,
    // The battle's chunk holds the physics engine with its wasm: large by nature, and loaded late.
    chunkSizeWarningLimit: 5000,
    // The test build says which file holds which module, so the size check finds the battle's code
    // whatever its chunk is named after.
    manifest: mode === TEST_MODE,
    rolldownOptions: {
      // The web page (plain browser, 4399 portal, native shell) and the mini-game hosts' script;
      // in the test build the demo and preview pages.
      input: {
        index: 'index.html',
        minigame: 'src/entries/minigame.ts',
        ...(mode === TEST_MODE ? { demo: 'demo.html', preview: 'preview.html' } : {}),
      },
      output: {
        // Class names name loggers, pools and registry entries, so minification keeps them.
        keepNames: true,
        // Mini-game hosts load their script by a fixed name.
        entryFileNames: (chunk) => (chunk.name === 'minigame' ? 'minigame.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
}));
