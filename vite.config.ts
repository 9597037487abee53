import { defineConfig } from 'vite';

export default defineConfig({
  // Relative paths, so the build runs from any folder a host serves it from.
  base: './',
  publicDir: 'public',
  // A missing game file must answer 404, not the page itself.
  appType: 'mpa',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Class names name loggers, pools and registry entries, so minification keeps them.
    rolldownOptions: { output: { keepNames: true } },
  },
});
