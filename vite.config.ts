import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = path.dirname(new URL(import.meta.url).pathname);

/**
 * The app tells a missing page from a present one by its status, so a request under
 * downloaded_assets/ for a file that is not there must get 404, never the SPA's index page.
 */
function missingAssetsAre404(dir: string, { servesBuild }: { servesBuild: boolean }): Connect.NextHandleFunction {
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
    // A build's source maps are for the crash service alone: never served, nor an SPA page in their place.
    if (servesBuild && url.endsWith('.map')) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain');
      res.end('Not found');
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
      server.middlewares.use(missingAssetsAre404(path.join(root, 'public'), { servesBuild: false }));
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        missingAssetsAre404(path.resolve(root, server.config.build.outDir), { servesBuild: true }),
      );
    },
  };
}

/**
 * A phone has the app's files and downloaded_assets/ on the device; in a browser a service worker
 * keeps them: the first load precaches every built file, so the app, its pages and their images
 * work offline afterwards. Only builds register it, and the app does so itself once its first screen is
 * drawn (`src/app/offline-worker.ts`).
 */
function offlineAssets(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*'],
      globIgnores: ['**/*.map', 'sw.js', 'workbox-*.js'],
      // Without it the plugin follows build.sourcemap, and a hidden map still gives sw.js a map it names.
      sourcemap: false,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // The query of the app's address ("?config=") names no other file; a missing file stays missing
      // (no fallback page), so that the web view can tell it from a page that is there.
      ignoreURLParametersMatching: [/.*/],
      navigateFallback: null,
      runtimeCaching: [
        {
          // What the precache lacks under downloaded_assets/ is not in the build: the server answers 404 for it,
          // and offline the worker answers the same, so a page still shows the error page and an image fails.
          // Both functions are copied into the worker as source text, so they use nothing from this file.
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && url.pathname.startsWith(new URL('downloaded_assets/', location.href).pathname),
          handler: async ({ request }) => {
            try {
              return await fetch(request);
            } catch {
              return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
            }
          },
        },
      ],
      cleanupOutdatedCaches: true,
      // A new build's worker waits until no page of the old build is open: the old worker keeps answering
      // those pages from the old files, which the new one drops only when it takes over, at the next start.
      // Taking over on activation still lets the first visit's own page work offline straight away.
      clientsClaim: true,
      skipWaiting: false,
    },
  });
}

/**
 * The built folder is served and packaged as it stands; its hidden source maps, which name the build
 * machine's files, move beside it into <outDir>-sourcemaps/, for the crash service alone.
 */
function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      handler(_options, bundle) {
        const mapsDir = `${outDir}-sourcemaps`;
        fs.rmSync(mapsDir, { recursive: true, force: true });
        for (const file of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
          fs.mkdirSync(path.dirname(path.join(mapsDir, file)), { recursive: true });
          fs.renameSync(path.join(outDir, file), path.join(mapsDir, file));
        }
      },
    },
  };
}

/**
 * Chromium's look-ahead parser holds back what it finds after a policy meta tag until the parser proper
 * has read the tag, so with the policy above the entry's tags the scripts and styles are asked for late.
 * The policy still governs every frame when it closes the head, as no frame exists before the app runs.
 */
function policyAfterEntryTags(): Plugin {
  const policy = /[ \t]*(?:<!--(?:(?!-->)[\s\S])*-->\s*)?<meta http-equiv="Content-Security-Policy"[^>]*>\n?/;
  return {
    name: 'policy-after-entry-tags',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const found = policy.exec(html);
        if (!found) return html;
        return html.replace(found[0], '').replace(/\n?[ \t]*<\/head>/, `\n${found[0].trimEnd()}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), assets404(), offlineAssets(), policyAfterEntryTags(), sourceMapsBesideBuild()],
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
    sourcemap: 'hidden',
    // Fonts stay files, fetched when a view draws with them, instead of riding in the render-blocking CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/.test(file) ? false : undefined),
  },
});
