// What a job-instance QR code names. A code's text is outside input: it is read as a
// link, and only its four query values are taken, each kept as the text it decodes to.

/** Written into the links of the platform's job-instance codes (in the host or the path). */
export const jobInstanceCodeMarker = 'partners.orva';

export interface JobInstanceCode {
  uuid: string;
  companyId: string;
  entityId: string;
  workerUUID: string;
}

// URLSearchParams keeps a bad escape ("%zz") as it is; such a link is not one the
// platform writes, so it is refused instead of sending a value nobody meant.
function hasBadEscape(query: string): boolean {
  for (const part of query.split('&')) {
    try {
      decodeURIComponent(part.replaceAll('+', ' '));
    } catch {
      return true;
    }
  }
  return false;
}

/**
 * The job instance and worker a code's text names, or null when it is no job-instance
 * code: the marker is missing (letter case as written), the text is no absolute link,
 * its query has a bad escape, or one of the four keys is missing (names match exactly;
 * an empty value counts as present).
 */
export function readJobInstanceCode(text: string): JobInstanceCode | null {
  if (!text.includes(jobInstanceCodeMarker)) return null;
  let url: URL;
  try {
    // No base: a relative text is no link.
    url = new URL(text);
  } catch {
    return null;
  }
  if (hasBadEscape(url.search.slice(1))) return null;
  const query = url.searchParams;
  const uuid = query.get('uuid');
  const companyId = query.get('companyId');
  const entityId = query.get('entityId');
  const workerUUID = query.get('workerUUID');
  if (uuid === null || companyId === null || entityId === null || workerUUID === null) return null;
  return { uuid, companyId, entityId, workerUUID };
}
