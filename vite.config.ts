import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vite';

const root = path.dirname(new URL(import.meta.url).pathname);

/**
 * The app tells a missing page from a present one by its status, so a request under
 * downloaded_assets/ for a file that is not there must get 404, never the SPA's index page.
 */
function missingAssetsAre404(dir: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    let url: string;
    try {
      url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
    } catch {
      // A malformed escape: a plain 400, never an error page with a stack trace of the server's files.
      res.statusCode = 400;
      res.setHeader('Content-Type', 'text/plain');
      res.end('Bad request');
      return;
    }
    if (!url.startsWith('/downloaded_assets/')) return next();
    const file = path.join(dir, url);
    if (
      !file.startsWith(path.join(dir, 'downloaded_assets')) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain');
      res.end('Not found');
      return;
    }
    next();
  };
}

function assets404(): Plugin {
  return {
    name: 'missing-assets-404',
    configureServer(server) {
      server.middlewares.use(missingAssetsAre404(path.join(root, 'public')));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetsAre404(path.resolve(root, server.config.build.outDir)));
    },
  };
}

export default defineConfig({
  plugins: [react(), assets404()],
  resolve: {
    alias: [
      // Browser-test builds (APP_TEST_CONFIGS=1) choose among the test configurations under e2e/configs/.
      ...(process.env.APP_TEST_CONFIGS === '1'
        ? [{ find: '@/config/app-config-source', replacement: path.join(root, 'e2e/configs/index.ts') }]
        : []),
      { find: '@', replacement: path.join(root, 'src') },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Fonts stay files, fetched when a view draws with them, instead of riding in the render-blocking CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/.test(file) ? false : undefined),
  },
});
