// The faces of the bundled fonts for the letters beyond Latin (extended Latin, Cyrillic, Greek,
// Vietnamese, mathematical and other symbols), in the weights of font-faces.ts. Each file is only
// fetched for text that has such letters; until then, or until this sheet is in, that text shows the
// fallback font.
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/cyrillic-ext-300.css';
import '@fontsource/roboto/cyrillic-300.css';
import '@fontsource/roboto/greek-ext-300.css';
import '@fontsource/roboto/greek-300.css';
import '@fontsource/roboto/vietnamese-300.css';
import '@fontsource/roboto/math-300.css';
import '@fontsource/roboto/symbols-300.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/cyrillic-ext-400.css';
import '@fontsource/roboto/cyrillic-400.css';
import '@fontsource/roboto/greek-ext-400.css';
import '@fontsource/roboto/greek-400.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/math-400.css';
import '@fontsource/roboto/symbols-400.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/cyrillic-ext-500.css';
import '@fontsource/roboto/cyrillic-500.css';
import '@fontsource/roboto/greek-ext-500.css';
import '@fontsource/roboto/greek-500.css';
import '@fontsource/roboto/vietnamese-500.css';
import '@fontsource/roboto/math-500.css';
import '@fontsource/roboto/symbols-500.css';
import '@fontsource/roboto/latin-ext-700.css';
import '@fontsource/roboto/cyrillic-ext-700.css';
import '@fontsource/roboto/cyrillic-700.css';
import '@fontsource/roboto/greek-ext-700.css';
import '@fontsource/roboto/greek-700.css';
import '@fontsource/roboto/vietnamese-700.css';
import '@fontsource/roboto/math-700.css';
import '@fontsource/roboto/symbols-700.css';
import '@fontsource/lato/latin-ext-700.css';
import '@fontsource/open-sans/latin-ext-400.css';
import '@fontsource/open-sans/cyrillic-ext-400.css';
import '@fontsource/open-sans/cyrillic-400.css';
import '@fontsource/open-sans/greek-ext-400.css';
import '@fontsource/open-sans/greek-400.css';
import '@fontsource/open-sans/vietnamese-400.css';
import '@fontsource/open-sans/math-400.css';
import '@fontsource/open-sans/symbols-400.css';
import '@fontsource/open-sans/hebrew-400.css';
