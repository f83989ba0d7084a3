// Network time for the clock-offset check. A page cannot speak the network-time
// protocol, so the time comes from the `Date` header of an HTTP answer (the server
// must expose that header to cross-origin pages). Its precision is one second,
// plenty for an offset kept in whole hours.

/** The network time, from the answer of `url`; rejects when there is none. */
export async function readNetworkTime(url: string, timeoutMs: number): Promise<Date> {
  const answer = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
  const header = answer.headers.get('Date');
  const time = header ? Date.parse(header) : Number.NaN;
  if (Number.isNaN(time)) throw new Error(`No readable Date header in the answer of ${url}`);
  return new Date(time);
}
