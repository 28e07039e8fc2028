import { preloadAppFonts } from './fonts';

// Imported at the top of the entry: the browser fetches the faces while it evaluates the rest of
// the script, instead of after the root's first render.
preloadAppFonts();
