import { defineConfig } from 'vite';
import { quietBanners } from './scripts/build/quietBanners';
import { sceneListPlugin } from './scripts/build/sceneListPlugin';

/**
 * The test build (`vite build --mode test`, into dist-test/) adds the scene preview page; the
 * player's build never carries it. The development server serves it at /preview.html.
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
    rolldownOptions: {
      // The web page (plain browser, 4399 portal, native shell), the engine demo page and the
      // mini-game hosts' script.
      input: {
        index: 'index.html',
        demo: 'demo.html',
        minigame: 'src/entries/minigame.ts',
        ...(mode === TEST_MODE ? { preview: 'preview.html' } : {}),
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
