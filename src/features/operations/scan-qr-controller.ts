import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import type { QrCameraView, QrScanResult } from '../../platform/qr-scanner';
import { type JobInstanceCode, readJobInstanceCode } from './job-instance-code';

export type ScanQrState =
  | { kind: 'ScanQrInitial' }
  | { kind: 'ScanResultReceived'; lastScanResult: QrScanResult | undefined }
  | { kind: 'ScanValidityChanged'; isValid: boolean }
  | ({ kind: 'JobInstanceScanned' } & JobInstanceCode);

// Two scans of one code are the same state; every other state is news.
function sameScan(a: ScanQrState, b: ScanQrState): boolean {
  return (
    a.kind === 'JobInstanceScanned' &&
    b.kind === 'JobInstanceScanned' &&
    a.uuid === b.uuid &&
    a.companyId === b.companyId &&
    a.entityId === b.entityId &&
    a.workerUUID === b.workerUUID
  );
}

/**
 * The scan screen's camera result and the validity of the last code. It outlives the
 * screen: the last result and an invalid code's banner are there again on the next visit.
 */
export class ScanQrController extends Holder<ScanQrState> {
  lastScanResult: QrScanResult | undefined = undefined;
  scannerController: QrCameraView | undefined = undefined;
  isValid = true;

  private leaveResults: (() => void) | null = null;

  constructor() {
    super({ kind: 'ScanQrInitial' }, sameScan);
  }

  onScanResult(result: QrScanResult | undefined): void {
    this.lastScanResult = result;
    this.emit({ kind: 'ScanResultReceived', lastScanResult: result });
    if (result?.text !== undefined) this.scanJobInstanceData(result.text);
  }

  scanJobInstanceData(text: string): void {
    logger.debug('scanJobInstanceData before ', text);
    const code = readJobInstanceCode(text);
    this.isValid = code !== null;
    this.emit({ kind: 'ScanValidityChanged', isValid: this.isValid });
    if (code) this.emit({ kind: 'JobInstanceScanned', ...code });
  }

  retryScan(): void {
    this.isValid = true;
    this.emit({ kind: 'ScanValidityChanged', isValid: true });
  }

  /**
   * Takes the results of a camera view just created: the camera is paused and resumed
   * (a view may start paused), and each result pauses it before it is read, so that
   * one code gives one result.
   */
  attachScanner(view: QrCameraView): void {
    this.leaveResults?.();
    this.scannerController = view;
    void view.pause().catch(() => {});
    void view.resume().catch(() => {});
    this.leaveResults = view.subscribe((result) => {
      void view.pause().catch(() => {});
      this.onScanResult(result);
    });
  }

  override close(): void {
    this.leaveResults?.();
    super.close();
  }
}

export function readScanQrController(): ScanQrController {
  return lookupHolder('ScanQrController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    ScanQrController: ScanQrController;
  }
}
