// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The import rules live in biome.json; a change there that stops them biting would pass
// every other check. Each case is a one-import file in a copy of the layout, linted with
// the project's own configuration.
const projectRoot = resolve(import.meta.dirname, '..', '..');

/**
 * Allowed imports stand beside refused ones, so a rule that refused everything would fail too:
 * from contracts, `../account/auth-controller` is refused while `../account/models` passes.
 */
const cases: ReadonlyArray<readonly [file: string, from: string, refused: boolean]> = [
  ['src/platform/probe.ts', '../core/session/session-globals', true],
  ['src/platform/probe.ts', '@capacitor/core', false],
  ['src/core/session/probe.ts', '../../features/account/models', true],
  ['src/core/session/probe.ts', '../../app/holder-list', true],
  ['src/core/views/probe.tsx', '../../platform/navigator', false],
  ['src/features/contracts/probe.ts', '../../app/route-table', true],
  ['src/features/contracts/probe.ts', '../account/auth-controller', true],
  ['src/features/contracts/probe.ts', '../account/models', false],
  ['src/features/contracts/screens/probe.tsx', '../../account/auth-controller', true],
  ['src/features/contracts/screens/probe.tsx', '../contracts-by-status-controller', false],
  ['src/features/contracts/screens/probe.tsx', '../../../core/navigation/main-navigation-controller', false],
  ['src/features/contracts/screens/cards/probe.tsx', '../../../account/company-data-controller', true],
  ['src/app/probe.ts', '../features/account/auth-controller', false],
];

/**
 * Writes all the probes into a temporary folder, lints them in one run and returns the paths whose
 * import was refused.
 */
function refusedImports(): Set<string> {
  const root = mkdtempSync(join(tmpdir(), 'orva-layering-'));
  try {
    copyFileSync(join(projectRoot, 'biome.json'), join(root, 'biome.json'));
    cases.forEach(([file, from], index) => {
      // Several cases share a file name, so the index keeps them apart: the first two become
      // `probe0.ts` and `probe1.ts` instead of one overwriting the other.
      const path = join(root, file.replace(/probe/, `probe${index}`));
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, `import { value } from '${from}';\n\nexport const used = value;\n`);
    });
    const biome = join(projectRoot, 'node_modules', '.bin', 'biome');
    let output: string;
    try {
      // Run from the copy's root, so that the copied configuration applies and the reported paths
      // can match the `src/...` paths of the cases.
      output = execFileSync(biome, ['lint', '--vcs-enabled=false', '--reporter=json', 'src'], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
    } catch (error) {
      // Biome exits non-zero when it finds errors; the report is still on stdout.
      output = (error as { stdout: string }).stdout;
    }
    const report = JSON.parse(output) as {
      diagnostics: Array<{ category: string; location: { path: string } }>;
    };
    // Counts only the import rule; another lint finding in a probe must not pass for a refusal.
    return new Set(
      report.diagnostics
        .filter((diagnostic) => diagnostic.category === 'lint/style/noRestrictedImports')
        .map((diagnostic) => diagnostic.location.path),
    );
  } finally {
    // Also runs when linting or parsing throws, so no folder is left behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the layering rules of biome.json', () => {
  // Runs once while the tests are collected, before any case, and all cases read the same set.
  const refused = refusedImports();

  test.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s importing %s: refused %s',
    (file, _from, expected, index) => {
      // Must build the name exactly as `refusedImports` does, or a refused probe would look
      // allowed.
      expect(refused.has(file.replace(/probe/, `probe${index}`))).toBe(expected);
    },
  );
});
