// The whole test run: type check, lint, unit and view tests, build, the size of its first
// load against the budget, the Android project synced with that build and checked, browser
// journeys. It stops at the first stage that fails and always ends with the closing line
// "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstLoadLine, measureFirstLoad } from './first-load-size.ts';

// Gzip KB of the JavaScript a browser fetches before the login is ready; it may rise with
// later screens, but never above 150.
const firstLoadBudgetKb = 110;

let passed = 0;
let failed = 0;

function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function vitestCounts(file: string): { passed: number; failed: number } | null {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function vitestStage(configArgs: string[], reportName: string): boolean {
  const report = join(mkdtempSync(join(tmpdir(), 'orva-test-')), reportName);
  const ok = run('npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  const counts = vitestCounts(report);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // A suite that failed to load counts as one failure even when no test ran.
  if (!ok && (!counts || counts.failed === 0)) failed += 1;
  return ok;
}

async function firstLoadStage(): Promise<boolean> {
  try {
    const { bytes, files } = await measureFirstLoad('dist');
    console.log(`\nfetched before the login was ready: ${files.join(', ')}`);
    console.log(`\n${firstLoadLine(bytes, firstLoadBudgetKb)}`);
    return bytes <= firstLoadBudgetKb * 1024;
  } catch (error) {
    console.log(`\nfirst load: not measured (${error instanceof Error ? error.message : String(error)})`);
    return false;
  }
}

function finish(): never {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// A step stage counts as one failure when it fails; a test stage counts its tests.
const stages: Array<{ kind: 'step' | 'tests'; run: () => boolean | Promise<boolean> }> = [
  { kind: 'step', run: () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) },
  { kind: 'step', run: () => run('npx', ['biome', 'check', '.']) },
  { kind: 'tests', run: () => vitestStage([], 'unit.json') },
  {
    kind: 'step',
    run: () =>
      run('npx', ['vite', 'build']) && run('npx', ['vite', 'build', '--config', 'vite.test-build.config.ts']),
  },
  { kind: 'step', run: firstLoadStage },
  // The production build just made, copied into the Android project (no Android tools needed).
  { kind: 'step', run: () => run('npm', ['run', '-s', 'cap', '--', 'sync', 'android']) },
  { kind: 'tests', run: () => vitestStage(['--config', 'vitest.android.config.ts'], 'android.json') },
  { kind: 'tests', run: () => vitestStage(['--config', 'vitest.e2e.config.ts'], 'e2e.json') },
];

for (const stage of stages) {
  if (!(await stage.run())) {
    if (stage.kind === 'step') failed += 1;
    finish();
  }
}
finish();
