// The app's two families, bundled so that text looks the same offline: Cairo for
// Arabic (with its Latin letters and digits for mixed text), Roboto for the other
// languages. Only the weights of the text-style helpers (400, 500, 600, 700); the
// browser fetches a file only when a glyph of its subset is drawn. Georgian has no
// Roboto subset and falls back to the system's sans-serif.
import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-500.css';
import '@fontsource/cairo/arabic-600.css';
import '@fontsource/cairo/arabic-700.css';
import '@fontsource/cairo/latin-400.css';
import '@fontsource/cairo/latin-500.css';
import '@fontsource/cairo/latin-600.css';
import '@fontsource/cairo/latin-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
