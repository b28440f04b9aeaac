// What makes the web export an installable app that works offline: the manifest and its icons,
// the head tags that point at them and carry the Content-Security-Policy, and the service worker.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { metaContentSecurityPolicy } from './content-security-policy.mjs';

const require = createRequire(import.meta.url);
const { appRecord } = require('../config/appRecord.js');

// The header's colour and the screens' background (src/ui/theme/palette.ts).
const themeColor = '#de5b40';
const backgroundColor = '#e5e5e5';
const iconsDir = new URL('../assets/web/', import.meta.url);

/** Writes manifest.webmanifest and its icons into `outDir`; returns the tags for the page's head. */
export function writeManifest(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const name of ['icon-192.png', 'icon-512.png', 'apple-touch-icon.png'])
    copyFileSync(new URL(name, iconsDir), join(outDir, 'icons', name));
  const manifest = {
    id: '/',
    name: appRecord.displayName,
    short_name: appRecord.displayName,
    description: 'Construction cost estimates: labour and materials for nine kinds of work.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      // The drawing keeps within the central circle a mask may leave, so the same file serves.
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
  return [
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    `<meta name="theme-color" content="${themeColor}" />`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`,
  ];
}

/** Names the worker in the page: the app registers one only when the page names it. */
export const workerTag = `<meta name="omberly-service-worker" content="/sw.js" />`;

/** The policy as a meta tag; it must come before anything the page loads. */
export const policyTag = `<meta http-equiv="Content-Security-Policy" content="${metaContentSecurityPolicy}" />`;

/**
 * Writes sw.js: it precaches every file of the export and answers every navigation with the
 * page, so the app opens and calculates with no network once it has been opened online.
 * Call it last: it hashes the files as they are.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json'],
    swDest: join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    // One file from the app's own origin: no runtime fetched from elsewhere, no importScripts.
    inlineWorkboxRuntime: true,
    // Files named by their content's hash need no revision of their own; the page and the
    // manifest do.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    // An address with a file name is a file: a missing one stays a 404, never the page.
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
    // A new deployment takes over as soon as it is installed, and the next load runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
