// The stand-in alone in a process of its own, for the load test: the test drives it over
// HTTP and asks it, over the IPC channel, for its memory after a forced collection.
// Run with `node --expose-gc --import tsx`.
import { createDevServer } from '../index.ts';

export interface ProbeMemory {
  heapUsed: number;
  external: number;
  rss: number;
  logged: number;
}

const server = await createDevServer({ port: 0, staticDir: false });
const collect = globalThis.gc;
if (!collect) throw new Error('run with --expose-gc');

process.on('message', async (message) => {
  if (message === 'measure') {
    // Twice, and after the sockets' buffers had a turn to go: one pass can leave what a
    // finaliser frees for the next.
    collect();
    await new Promise((next) => setTimeout(next, 50));
    collect();
    const { heapUsed, external, rss } = process.memoryUsage();
    const memory: ProbeMemory = { heapUsed, external, rss, logged: server.requests.length };
    process.send?.(memory);
  } else if (message === 'close') {
    await server.close();
    process.exit(0);
  }
});
process.send?.({ url: server.url });
