/*
 * Drives the scan controller through a fake camera and checks the states it emits and the fields
 * it keeps. attachedCamera() connects the two, after which showCode plays a scan into the
 * subscription that attachScanner made. The scanner platform is reset after each test.
 */
import { jobInstanceLink } from '../../../dev-server/seed/job-instances';
import { installFakeQrScanner, resetQrScanner } from '../../platform/qr-scanner';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readScanQrController } from './scan-qr-controller';

setUpStandIn();
afterEach(resetQrScanner);

/**
 * The link carries more than the two codes given here: the company and entity expected below are
 * read back from it as text.
 */
const valid = jobInstanceLink('JI-2041', 'W-7781');
const scanned = { uuid: 'JI-2041', companyId: '7', entityId: '11', workerUUID: 'W-7781' };

function attachedCamera() {
  const view = installFakeQrScanner().start(document.createElement('video'), () => {});
  const scan = readScanQrController();
  scan.attachScanner(view);
  return { scan, view };
}

describe('ScanQrController on the camera path', () => {
  test('a new camera is paused and resumed; a valid code pauses it and gives one scan', () => {
    const { scan, view } = attachedCamera();
    // Both calls come from attachScanner alone; no code has been shown yet.
    expect(view.calls).toEqual(['pause', 'resume']);
    const states: unknown[] = [];
    scan.subscribe((state) => states.push(state));

    view.showCode(valid);
    // The first code has paused the camera, so this one yields nothing and the list below stays at
    // three states.
    view.showCode(valid);
    expect(view.isPaused).toBe(true);
    expect(states).toEqual([
      { kind: 'ScanResultReceived', lastScanResult: { text: valid } },
      { kind: 'ScanValidityChanged', isValid: true },
      { kind: 'JobInstanceScanned', ...scanned },
    ]);
    expect(scan.lastScanResult).toEqual({ text: valid });
  });

  test('an invalid code turns the banner on until the resume, and the same code scanned again is news', () => {
    const { scan, view } = attachedCamera();
    const kinds = recordKinds(scan);
    // Lacks most of the values a job code needs, so it reads as null: the validity turns false and
    // no scan is emitted.
    view.showCode('https://links.example.test/job?uuid=1');
    expect(scan.isValid).toBe(false);

    // Clears the last result and emits it, but without text no validity check follows; the banner
    // goes off only with retryScan.
    scan.onScanResult(undefined);
    scan.retryScan();
    void view.resume();
    expect(scan).toMatchObject({ isValid: true, lastScanResult: undefined });

    view.showCode(valid);
    void view.resume();
    // The same code counts as a new scan because a validity state was emitted in between, and
    // equality is judged against the current state only.
    scan.scanJobInstanceData(valid);
    expect(kinds).toEqual([
      'ScanResultReceived',
      'ScanValidityChanged',
      'ScanResultReceived',
      'ScanValidityChanged',
      'ScanResultReceived',
      'ScanValidityChanged',
      'JobInstanceScanned',
      'ScanValidityChanged',
      'JobInstanceScanned',
    ]);
  });

  test('a code without text is kept as the last result and checked no further', () => {
    const { scan, view } = attachedCamera();
    // Makes the validity false beforehand, so the last check can show that a result without text
    // leaves it alone.
    scan.scanJobInstanceData('no code');
    const kinds = recordKinds(scan);
    view.showCode(undefined);
    expect(kinds).toEqual(['ScanResultReceived']);
    expect(scan).toMatchObject({ lastScanResult: { text: undefined }, isValid: false });
  });

  test('two equal scans in a row notify once; a camera replaced stops feeding the holder', () => {
    const { scan, view } = attachedCamera();
    const kinds = recordKinds(scan);
    scan.emit({ kind: 'JobInstanceScanned', ...scanned });
    scan.emit({ kind: 'JobInstanceScanned', ...scanned });
    // Differs from the current state in the worker alone, which is enough to be emitted; the
    // repeat before it was dropped.
    scan.emit({ kind: 'JobInstanceScanned', ...scanned, workerUUID: 'W-7782' });
    expect(kinds).toEqual(['JobInstanceScanned', 'JobInstanceScanned']);

    const next = installFakeQrScanner().start(document.createElement('video'), () => {});
    scan.attachScanner(next);
    // The old camera is resumed first, so that its silence is due to the ended subscription and
    // not to a pause.
    void view.resume();
    view.showCode(valid);
    expect(kinds).toHaveLength(2);
    expect(scan.scannerController).toBe(next);
  });
});
