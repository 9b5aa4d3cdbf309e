// Every font the app uses is bundled: only the weights that its themes and icons use. These are the
// faces of the Latin letters, which nearly all text is drawn with; the other scripts' faces are in
// font-faces-other-scripts.ts.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/material-icons';
// The per-style sheets carry only the @font-face rules, not Font Awesome's icon classes.
import '@fortawesome/fontawesome-free/css/regular.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/brands.min.css';
