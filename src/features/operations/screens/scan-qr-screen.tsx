/*
 * Shows the camera picture, hands the camera to the scan controller and reacts to what the
 * controller makes of each code. A code that passes arrives as a JobInstanceScanned state, which
 * starts the job's load and replaces this screen. Otherwise the screen is drawn from two
 * controller fields: lastScanResult puts the refresh layer over the camera, and isValid decides on
 * the banner. Those fields outlive the screen, so both ways of leaving clear the camera result
 * first. Gallery pictures join the same path at the rule check, without touching the camera.
 */
import { useEffect, useRef } from 'react';
import { translate } from '../../../core/localization/translate';
import { assetUrl } from '../../../core/views/asset-url';
import { DirectionalFlip } from '../../../core/views/layout/directional-flip';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { getImagePicker } from '../../../platform/image-picker';
import { pop, pushReplacementNamed, useOnBack } from '../../../platform/navigator';
import { getQrScanner } from '../../../platform/qr-scanner';
import { useStatusBarLook } from '../../../platform/status-bar';
import { readJobInstanceDetailsController } from '../job-instance-details-controller';
import type { ScanQrController, ScanQrState } from '../scan-qr-controller';
import styles from './scan-qr-screen.module.css';

const icons = 'assets/images/svg/icons/';
const permissionSnackMs = 4000;

/**
 * Runs for each permission report, so two refusals queue two messages. Being defined outside the
 * component, it stays the same function across renders.
 */
function handleCameraPermission(granted: boolean): void {
  if (!granted) showErrorMessage(translate('noPermission'), permissionSnackMs);
}

// A code that passed the rule opens its job instance in place of this screen; the load
// runs on while the screens change, and the job-instance screen follows it.
function onJobInstanceScanned(state: ScanQrState): void {
  // The listener receives the controller's other states too; those change the drawing but must not
  // navigate.
  if (state.kind !== 'JobInstanceScanned') return;
  const details = readJobInstanceDetailsController();
  // The reset has to precede the load; the other way round it would act on a load already begun.
  details.resetJobInstanceDetails();
  void details.getJobInstance(state.entityId, state.uuid, state.workerUUID);
  // Replacing the route also unmounts the camera view, whose cleanup stops the camera.
  void pushReplacementNamed('/jobInstanceRoute');
}

async function pickQrFromGallery(scan: ScanQrController): Promise<void> {
  const image = await getImagePicker().pickImage();
  // A cancelled pick ends here, before the controller is touched, so a banner already on screen
  // stays as it was.
  if (!image) return;
  const text = await getQrScanner().decodeImage(image);
  // Null means no code was found in the picture. An empty text is not null and still goes on to
  // the rule check.
  if (text === null) return;
  scan.scanJobInstanceData(text);
}

/**
 * Undoes an invalid scan in three parts. Clearing the result removes the refresh layer, and
 * retryScan takes the banner away; the first step alone leaves the banner, as closing the screen
 * shows. Then the camera runs again, if one is attached, and a rejected resume is ignored so that
 * it does not surface as an unhandled rejection.
 */
function resumeScanning(scan: ScanQrController): void {
  scan.onScanResult(undefined);
  scan.retryScan();
  void scan.scannerController?.resume().catch(() => {});
}

/** The camera view: started when drawn, stopped (every track) when it goes. */
function QrCameraVideo({ scan }: { scan: ScanQrController }) {
  const video = useRef<HTMLVideoElement>(null);
  // Depends on the controller alone, so drawing the screen again for a banner or layer does not
  // restart the camera.
  useEffect(() => {
    if (!video.current) return;
    const view = getQrScanner().start(video.current, handleCameraPermission);
    // The controller needs the view to pause and resume it, while stopping it stays with this
    // effect's cleanup.
    scan.attachScanner(view);
    return () => view.stop();
  }, [scan]);
  // Mobile browsers generally let a video start by itself and stay in the page only when it is
  // muted and marked playsInline.
  return <video ref={video} className={styles.video} muted playsInline data-testid="qr-camera" />;
}

function ScanQrHeader({ onBack }: { onBack: () => void }) {
  return (
    <header className={styles.header}>
      <button type="button" className={styles.backButton} aria-label={translate('back')} onClick={onBack}>
        <DirectionalFlip flipForArabic>
          <img src={assetUrl(`${icons}whiteBackArrow.svg`)} alt="" className={styles.backIcon} />
        </DirectionalFlip>
      </button>
      <h1 className={styles.title}>{translate('scanCode')}</h1>
      <span className={styles.blank} />
    </header>
  );
}

/**
 * The alert role makes screen readers announce the refusal when the banner appears.
 */
function InvalidQrBanner() {
  return (
    <div className={styles.banner} role="alert">
      <img src={assetUrl(`${icons}errorQr.svg`)} alt="" className={styles.bannerIcon} />
      <span>{translate('invalidJobInstanceQr')}</span>
    </div>
  );
}

function QrGalleryButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.galleryButton} onClick={onTap}>
      <svg className={styles.dashes} aria-hidden="true">
        <rect x="1" y="1" rx="12" ry="12" />
      </svg>
      <TintedIcon asset={`${icons}gallery.svg`} className={styles.galleryIcon} />
      <span>{translate('addQrImage')}</span>
    </button>
  );
}

/** The camera picture with the scan window, the header, the banner and the gallery button. */
export function ScanQrScreen() {
  const scan = useHolder('ScanQrController');
  // The returned state is not used. The call makes the screen draw again on a new state, and the
  // markup then reads the controller's fields directly.
  useHolderState(scan);
  useHolderListener(scan, onJobInstanceScanned);
  useStatusBarLook({ overContent: true, icons: 'light' });

  // Leaves isValid alone, so after an invalid code the next visit opens with the banner but
  // without the refresh layer.
  const closeScanScreen = () => {
    scan.onScanResult(undefined);
    pop();
  };
  // Returning false lets the system back carry on and close the screen; this handler just clears
  // the result on the way.
  useOnBack(() => {
    scan.onScanResult(undefined);
    return false;
  });

  // The refresh layer lies inside the scanner area, while the header and gallery button are
  // outside it, so both can still be tapped when an invalid code has paused the camera.
  return (
    <div className={styles.screen}>
      <div className={styles.scanner}>
        <QrCameraVideo scan={scan} />
        <div className={styles.window} data-testid="qr-scan-window" />
        {scan.lastScanResult && (
          <button
            type="button"
            className={styles.refreshLayer}
            aria-label={translate('scanCode')}
            data-testid="qr-refresh"
            onClick={() => resumeScanning(scan)}
          >
            <svg viewBox="0 0 24 24" className={styles.refreshIcon} aria-hidden="true">
              <path
                fill="currentColor"
                d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
              />
            </svg>
          </button>
        )}
      </div>
      <ScanQrHeader onBack={closeScanScreen} />
      {!scan.isValid && <InvalidQrBanner />}
      <QrGalleryButton onTap={() => void pickQrFromGallery(scan)} />
    </div>
  );
}
