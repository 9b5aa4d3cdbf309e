/*
 * Holds three things to the layer list: the blocks stored in biome.json, the folders on disk under
 * src/, and Biome's own verdicts on sample imports. The first two tests compare plain data. The
 * third runs the installed Biome over small probe files in a temporary folder, which shows that
 * the patterns really match the imports they are meant to refuse.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isLayerBlock, layerBlocks, layerOrder, repoRoot, testingFolder } from './layer-rule';

const biomeConfig = () => JSON.parse(fs.readFileSync(path.join(repoRoot, 'biome.json'), 'utf8'));

describe('the layer rule', () => {
  it("is biome.json's blocks, as the layer list gives them", () => {
    // Other kinds of override are left out here, but a hand-written one that sets
    // noRestrictedImports counts as a layer block and fails the comparison. Order counts too,
    // since toEqual compares arrays position by position.
    const written = (biomeConfig().overrides ?? []).filter(isLayerBlock);
    expect(written, 'biome.json differs from the layer list: run npx tsx scripts/layer-rule.ts').toEqual(layerBlocks());
  });

  it('names every folder of src/ and only those, beside the test scaffolding, and the entry file', () => {
    // The first step names a file, not a folder, so it is split off and checked by itself.
    const [entry, ...steps] = layerOrder;
    const folders = fs
      .readdirSync(path.join(repoRoot, 'src'), { withFileTypes: true })
      .filter((dirent) => dirent.isDirectory())
      .map((dirent) => dirent.name);
    expect([...steps.flat(), testingFolder].sort()).toEqual(folders.sort());
    expect(fs.existsSync(path.join(repoRoot, 'src', `${entry?.[0]}.ts`))).toBe(true);
  });

  it('refuses in Biome the imports that run up or across a step, and lets the others through', () => {
    // Results are looked up by file name, so each probe file may appear in only one row.
    const cases: [file: string, imported: string, refused: boolean][] = [
      ['toolkit/a.ts', '@/platform/x', true],
      ['platform/a.ts', '@/config/x', true],
      ['config/a.ts', '@/platform/x', true],
      ['config/b.ts', '@/toolkit/x', false],
      ['services/a.ts', '@/store/x', true],
      ['search/a.ts', '@/store', true],
      ['store/a.ts', '@/config/x', false],
      ['views/a.ts', '@/services/x', false],
      ['views/b.ts', '@/screens/x', true],
      ['screens/a.ts', '@/views/x', false],
      ['screens/b.ts', '@/app/x', true],
      ['app/a.ts', '@/screens/x', false],
      ['app/b.ts', '@/main', true],
      ['app/c.ts', '../x', true],
      ['toolkit/a.test.ts', '@/app/x', false],
      ['views/c.ts', '@/testing/x', true],
      ['toolkit/b.ts', '@/testing', true],
      ['main.ts', '@/testing/x', true],
      ['views/c.test.tsx', '@/testing/x', false],
      ['testing/a.ts', '@/app/x', false],
      ['testing/b.ts', '../../e2e/x', false],
    ];
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-rule-'));
    try {
      // A copy of the configuration outside the repository, without version control, over probe files only.
      fs.writeFileSync(path.join(dir, 'biome.json'), JSON.stringify({ ...biomeConfig(), vcs: { enabled: false } }));
      for (const [file, imported] of cases) {
        fs.mkdirSync(path.join(dir, 'src', path.dirname(file)), { recursive: true });
        fs.writeFileSync(path.join(dir, 'src', file), `import { x } from '${imported}';\n\nexport const y = x;\n`);
      }
      // Biome exits with an error code when it refuses an import; spawnSync returns normally even
      // then, so the report can still be read.
      const run = spawnSync(
        path.join(repoRoot, 'node_modules/.bin/biome'),
        ['lint', '--reporter=github', '--only=style/noRestrictedImports', '--max-diagnostics=none', 'src'],
        { cwd: dir, encoding: 'utf8' },
      );
      // path.relative resolves a relative path against this process's working directory, not
      // `dir`, so the lookup relies on absolute paths in the report.
      const refused = new Set(
        [...run.stdout.matchAll(/^::error title=lint\/style\/noRestrictedImports,file=([^,]+),/gm)].map((match) =>
          path.relative(path.join(dir, 'src'), match[1] as string),
        ),
      );
      expect(cases.map(([file]) => [file, refused.has(file)])).toEqual(cases.map(([file, , no]) => [file, no]));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
