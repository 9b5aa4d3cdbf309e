import { ModuleLoader } from '@/toolkit/module-loader';

// Imported first by the entry, so that the font faces' style sheet is asked for as the scripts start
// to run. It comes as a sheet of its own, blocking neither the first paint nor the scripts: text drawn
// before it lands shows the fallback, as it does until a face has loaded.
new ModuleLoader(() => import('@/toolkit/font-faces')).preload();
