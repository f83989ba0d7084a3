// The one debug log of the app: console output in development and tests,
// silent in production builds.

let enabled = !import.meta.env.PROD;
const captures = new Set<string[]>();

function formatPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return String(part);
  if (part === undefined || typeof part !== 'object') return String(part);
  try {
    return JSON.stringify(part);
  } catch {
    // A cyclic object still gets a line rather than crashing the caller.
    return String(part);
  }
}

function write(level: 'debug' | 'error', parts: unknown[]): void {
  if (!enabled) return;
  const line = parts.map(formatPart).join(' ');
  if (captures.size > 0) {
    for (const lines of captures) lines.push(line);
    return;
  }
  if (level === 'error') console.error(line);
  else console.log(line);
}

export const logger = {
  debug(...parts: unknown[]): void {
    write('debug', parts);
  },
  error(...parts: unknown[]): void {
    write('error', parts);
  },
};

export function setLoggerEnabled(on: boolean): void {
  enabled = on;
}

// While a capture runs, lines go to it instead of the console.
export function captureLogs(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  captures.add(lines);
  return {
    lines,
    stop() {
      captures.delete(lines);
    },
  };
}
