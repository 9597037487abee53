// The regular weight of the bundled font. Its style sheet (100 KB of character ranges) is not part
// of the first download: the start screen draws in bold (FontLibrary), and every page or download
// that shows other text imports this module.
import '@fontsource/noto-sans-sc/400.css';
