/**
 * The order of src/'s layers, written once, and the Biome blocks that hold it: each folder gets a
 * `noRestrictedImports` block that refuses every layer above it and its peers. `npx tsx scripts/layer-rule.ts`
 * writes the blocks into biome.json; scripts/layer-rule.test.ts fails when biome.json holds other blocks.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Top first; a folder imports only the steps below its own. Folders of one step import none of one another.
 * The first step is the entry file `src/main.ts`, which nothing imports.
 */
export const layerOrder: readonly (readonly string[])[] = [
  ['main'],
  ['app'],
  ['screens'],
  ['views'],
  ['services', 'store', 'search'],
  ['platform', 'config'],
  ['toolkit'],
];

/** Tests, which may reach across layers. */
export const testFiles: readonly string[] = ['**/*.test.ts', '**/*.test.tsx'];

/** The folder of test scaffolding: it may import any layer, and only tests import it. */
export const testingFolder = 'testing';

interface ImportPattern {
  group: string[];
  message: string;
}

export interface LayerBlock {
  includes: string[];
  linter: { rules: { style: { noRestrictedImports: { level: 'error'; options: { patterns: ImportPattern[] } } } } };
}

function entryAndFolders(): { entry: string; steps: readonly (readonly string[])[] } {
  const [first, ...steps] = layerOrder;
  const entry = first?.[0];
  if (entry === undefined || first?.length !== 1)
    throw new Error('The first step of layerOrder is the entry file alone.');
  return { entry, steps };
}

/** The folders below which `folder` sits: its peers, then the steps above it from the nearest up. */
export function foldersAbove(folder: string): string[] {
  const { steps } = entryAndFolders();
  const at = steps.findIndex((step) => step.includes(folder));
  if (at < 0) throw new Error(`${folder} is not a layer folder.`);
  return steps
    .slice(0, at + 1)
    .reverse()
    .flatMap((step) => step.filter((name) => name !== folder));
}

const testingPattern: ImportPattern = {
  group: [`@/${testingFolder}/*`, `@/${testingFolder}`],
  message: `src/${testingFolder}/ is test scaffolding: only tests import it.`,
};

function block(includes: string[], patterns: ImportPattern[]): LayerBlock {
  return { includes, linter: { rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } } } };
}

/** The blocks for biome.json's overrides, bottom layer first, then the entry file's. */
export function layerBlocks(): LayerBlock[] {
  const { entry, steps } = entryAndFolders();
  const folders = [...steps].reverse().flatMap((step) =>
    step.map((folder): LayerBlock => {
      const above = foldersAbove(folder);
      const patterns: ImportPattern[] = [];
      if (above.length > 0) {
        patterns.push({
          group: [...above.map((name) => `@/${name}/*`), ...above.map((name) => `@/${name}`)],
          message: `src/${folder}/ sits below ${above.join(', ')}: imports run downward only (see src/${folder}/README.md).`,
        });
      }
      patterns.push({
        group: [`@/${entry}`, '../*', '../**'],
        message: `Import other folders through the @/ alias, never by a parent path or from ${entry}.`,
      });
      patterns.push(testingPattern);
      return block([`src/${folder}/**`, ...testFiles.map((glob) => `!${glob}`)], patterns);
    }),
  );
  return [...folders, block([`src/${entry}.ts`], [testingPattern])];
}

interface BiomeConfig {
  overrides?: unknown[];
  [key: string]: unknown;
}

/** Whether an override of biome.json is one of the layer blocks (the ones this script writes). */
export function isLayerBlock(override: unknown): boolean {
  const style = (override as { linter?: { rules?: { style?: Record<string, unknown> } } }).linter?.rules?.style;
  return style !== undefined && 'noRestrictedImports' in style;
}

/** biome.json with its layer blocks replaced by the ones the list gives; other overrides follow unchanged. */
export function withLayerBlocks(config: BiomeConfig): BiomeConfig {
  const others = (config.overrides ?? []).filter((override) => !isLayerBlock(override));
  return { ...config, overrides: [...layerBlocks(), ...others] };
}

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function writeBiomeJson(): void {
  const file = path.join(repoRoot, 'biome.json');
  const config = JSON.parse(fs.readFileSync(file, 'utf8')) as BiomeConfig;
  fs.writeFileSync(file, `${JSON.stringify(withLayerBlocks(config), null, 2)}\n`);
  // Biome's own formatting keeps `npm run lint` clean on the file just written.
  execFileSync(path.join(repoRoot, 'node_modules/.bin/biome'), ['format', '--write', file], { stdio: 'inherit' });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) writeBiomeJson();
