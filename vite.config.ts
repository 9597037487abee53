import { defineConfig } from 'vite';
import { sceneListPlugin } from './scripts/build/sceneListPlugin';

export default defineConfig({
  // Relative paths, so the build runs from any folder a host serves it from.
  base: './',
  publicDir: 'public',
  // A missing game file must answer 404, not the page itself.
  appType: 'mpa',
  plugins: [sceneListPlugin('public')],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      // The web page (plain browser, 4399 portal, native shell), the engine demo page and the
      // mini-game hosts' script.
      input: { index: 'index.html', demo: 'demo.html', minigame: 'src/entries/minigame.ts' },
      output: {
        // Class names name loggers, pools and registry entries, so minification keeps them.
        keepNames: true,
        // Mini-game hosts load their script by a fixed name.
        entryFileNames: (chunk) => (chunk.name === 'minigame' ? 'minigame.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
});
