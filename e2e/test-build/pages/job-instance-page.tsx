import { useEffect } from 'react';
import { readJobInstanceDetailsController } from '../../../src/features/operations/job-instance-details-controller';
import { pushReplacementNamed } from '../../../src/platform/navigator';

// Opens the job-instance screen as a scan would: the holder is reset and its load
// started for a seeded code, then the screen takes this page's place. The code is
// ?uuid=...&worker=...&entityId=... (the seeded grape harvest, its worker and farm by
// default: the seed's module reads files, so the browser build cannot import it).
export function JobInstancePage() {
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    const holder = readJobInstanceDetailsController();
    holder.resetJobInstanceDetails();
    void holder.getJobInstance(
      params.get('entityId') ?? '11',
      params.get('uuid') ?? 'JI-2041',
      params.get('worker') ?? 'W-7781',
    );
    void pushReplacementNamed('/jobInstanceRoute');
  }, []);
  return null;
}
