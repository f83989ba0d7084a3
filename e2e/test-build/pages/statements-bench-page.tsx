import { useLayoutEffect, useState } from 'react';
import type { WorkStatementGroup } from '../../../src/features/work-statements/models';
import { StatementsListBody } from '../../../src/features/work-statements/views/statements-list-view';

// The approvals list body with N statements handed in at once, for timing its first paint:
//   ?route=bench/statements&groups=100&per=10
// The page first renders empty; the hand-over sets the rows, and the time from there to the
// frame after the commit is the measure "bench-statements" and the page's data-render-ms.
// The time until that frame has been drawn (a task the frame lets through) is
// data-painted-ms.
const params = new URLSearchParams(window.location.search);
const count = (name: string, fallback: number) =>
  Math.min(Math.max(Number.parseInt(params.get(name) ?? String(fallback), 10) || 0, 0), 10_000);
const groupCount = count('groups', 100);
const perGroup = count('per', 10);

const jobs = ['Grape harvest', 'Orange picking', 'Pruning', 'Weeding'];
// Pictures the stand-in has: a missing one would be asked for again by every card head.
const crops = ['/media/crop-grapes.svg', '/media/crop-citrus.svg'];
const dayMs = 86_400_000;

/** `groups` job instances of `per` statements each, ten job instances a day going back from 1 March. */
export function benchStatementGroups(groups: number, per: number): WorkStatementGroup[] {
  const start = new Date(2026, 2, 1, 8).getTime();
  return Array.from({ length: groups }, (_, index) => ({
    jobInstanceId: 5000 + index,
    jobInstanceDate: new Date(start - Math.floor(index / 10) * dayMs).toISOString().slice(0, 19),
    jobName: jobs[index % jobs.length]!,
    imageCrop: crops[index % crops.length]!,
    field: `Plot ${(index % 7) + 1}`,
    workStatements: Array.from({ length: per }, (__, n) => ({
      status: (n % 3) + 1,
      supplierId: 200 + n,
      supplierName: `Contractor ${n + 1}`,
      workStatementId: (5000 + index) * 100 + n,
      supplierAssignmentId: 700 + index,
      totalPayUnits: 40 + n * 1.5,
      dailyWage: n % 4 === 0 ? 1 : 0,
      measurementUnit: 'Box',
    })),
  }));
}

// Made before the timing starts: the records are handed over, not part of the render.
const items = benchStatementGroups(groupCount, perGroup);

const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 }));

/**
 * Waits until the page is as the approvals page is when an answer reaches its list: the
 * app's start-up work done and the text weights the cards draw already in. On a phone those
 * are paid once at launch; the title, tabs and range line above the list draw in the same
 * fonts before any statement arrives. Here the page is blank, so they would fall into the
 * timing.
 */
async function settled(): Promise<void> {
  await idle();
  await Promise.all(['400', '600', '700'].map((weight) => document.fonts.load(`${weight} 16px Roboto`)));
  await idle();
}

export function StatementsBenchPage() {
  const [rows, setRows] = useState<readonly WorkStatementGroup[] | null>(null);
  const [renderMs, setRenderMs] = useState<number | null>(null);
  const [paintedMs, setPaintedMs] = useState<number | null>(null);

  useLayoutEffect(() => {
    if (rows === null) {
      // The hand-over, once the page has settled.
      void settled().then(() =>
        requestAnimationFrame(() => {
          performance.mark('bench-statements:start');
          setRows(items);
        }),
      );
      return;
    }
    requestAnimationFrame(() => {
      performance.mark('bench-statements:end');
      const first = performance.measure('bench-statements', 'bench-statements:start', 'bench-statements:end');
      // A message posted in the frame is handled once the frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now() - first.startTime;
        setRenderMs(first.duration);
        setPaintedMs(painted);
      };
      channel.port2.postMessage(null);
    });
  }, [rows]);

  return (
    <main
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}
      data-testid="statements-bench"
      data-statements={groupCount * perGroup}
      data-render-ms={renderMs === null ? undefined : renderMs.toFixed(1)}
      data-painted-ms={paintedMs === null ? undefined : paintedMs.toFixed(1)}
    >
      {rows && (
        <StatementsListBody
          items={rows}
          loadingMore={false}
          onOpen={() => {}}
          testId="statements-bench-list"
        />
      )}
    </main>
  );
}
