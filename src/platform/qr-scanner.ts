// The camera QR scanner and the QR decoder of still images. The back camera runs in a
// muted inline video; its frames are decoded by the browser's BarcodeDetector where it
// reads QR codes, else by jsQR on a canvas. jsQR is fetched only when first needed.

/** One code the camera read; `text` is missing when the code holds no readable text. */
export interface QrScanResult {
  readonly text: string | undefined;
}

/** The camera view's handle: its results, pause and resume, and the end of the camera. */
export interface QrCameraView {
  /** Each result once, in order, until `stop`; none while paused. */
  subscribe(listener: (result: QrScanResult) => void): () => void;
  /** Takes effect at once: no result is delivered after it is asked for. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops every track of the camera; the view is done. */
  stop(): void;
}

export interface QrScanner {
  /**
   * Starts the back camera into `video`. `onPermission` gets the camera's answer once:
   * true when it runs, false when it was refused or there is none.
   */
  start(video: HTMLVideoElement, onPermission: (granted: boolean) => void): QrCameraView;
  /** The text of the QR code in an image, or null when it holds none that reads. */
  decodeImage(image: Blob): Promise<string | null>;
}

type JsQr = typeof import('jsqr').default;
let jsQr: Promise<JsQr> | null = null;

function loadJsQr(): Promise<JsQr> {
  jsQr ??= import('jsqr').then((module) => module.default);
  return jsQr;
}

/** The text of a QR code in RGBA pixels, or null; what every path without a native detector uses. */
export async function decodeQrPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const decode = await loadJsQr();
  const code = decode(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

let nativeDetector: Promise<BarcodeDetectorLike | null> | null = null;

// Only a detector that says it reads QR codes is used; elsewhere jsQR reads them.
function qrDetector(): Promise<BarcodeDetectorLike | null> {
  nativeDetector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (!Detector) return null;
    try {
      const formats = await Detector.getSupportedFormats();
      return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : null;
    } catch {
      return null;
    }
  })();
  return nativeDetector;
}

/**
 * One decoding of a picture: undefined when no code is in it, else the code's text
 * (undefined text for a code that holds none).
 */
async function decodePicture(
  source: HTMLVideoElement | ImageBitmap,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): Promise<QrScanResult | undefined> {
  const detector = await qrDetector();
  if (detector) {
    const [code] = await detector.detect(source);
    return code ? { text: code.rawValue === '' ? undefined : code.rawValue } : undefined;
  }
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context || width === 0 || height === 0) return undefined;
  context.drawImage(source, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  const text = await decodeQrPixels(data, width, height);
  return text === null ? undefined : { text: text === '' ? undefined : text };
}

// A frame every so often is enough to read a code held still, and keeps a phone cool.
const frameIntervalMs = 150;
// Large frames are scaled down first: jsQR's time grows with the pixels.
const maxFrameSide = 720;

class CameraView implements QrCameraView {
  private readonly listeners = new Set<(result: QrScanResult) => void>();
  private readonly canvas = document.createElement('canvas');
  private stream: MediaStream | null = null;
  private paused = false;
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly video: HTMLVideoElement,
    onPermission: (granted: boolean) => void,
  ) {
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    void this.open(onPermission);
  }

  private async open(onPermission: (granted: boolean) => void): Promise<void> {
    let stream: MediaStream;
    try {
      // A page that is not a secure context has no mediaDevices: that reads as refused.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch {
      if (!this.stopped) onPermission(false);
      return;
    }
    if (this.stopped) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    onPermission(true);
    try {
      await this.video.play();
    } catch {
      // A video stopped before it played; the frame loop finds no picture and waits.
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.readFrame(), frameIntervalMs);
  }

  private async readFrame(): Promise<void> {
    const { video } = this;
    if (!this.paused && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const scale = Math.min(1, maxFrameSide / Math.max(video.videoWidth, video.videoHeight));
      try {
        const result = await decodePicture(
          video,
          Math.round(video.videoWidth * scale),
          Math.round(video.videoHeight * scale),
          this.canvas,
        );
        // A pause or stop asked for while the frame was decoded wins over its result.
        if (result && !this.paused && !this.stopped) this.deliver(result);
      } catch {
        // A frame that cannot be read is skipped; the next one may read.
      }
    }
    this.schedule();
  }

  private deliver(result: QrScanResult): void {
    for (const listener of [...this.listeners]) {
      if (this.paused || this.stopped) return;
      listener(result);
    }
  }

  subscribe(listener: (result: QrScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async pause(): Promise<void> {
    this.paused = true;
  }

  async resume(): Promise<void> {
    this.paused = false;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
    this.listeners.clear();
  }
}

const browserScanner: QrScanner = {
  start: (video, onPermission) => new CameraView(video, onPermission),
  async decodeImage(image) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(image);
    } catch {
      return null;
    }
    try {
      const result = await decodePicture(
        bitmap,
        bitmap.width,
        bitmap.height,
        document.createElement('canvas'),
      );
      return result?.text ?? null;
    } catch {
      return null;
    } finally {
      bitmap.close();
    }
  },
};

let current: QrScanner | null = null;

export function getQrScanner(): QrScanner {
  current ??= browserScanner;
  return current;
}

export interface FakeCameraView extends QrCameraView {
  readonly video: HTMLVideoElement;
  /** "pause" and "resume" as they were asked for, and "stop". */
  readonly calls: string[];
  readonly isPaused: boolean;
  readonly isStopped: boolean;
  /** A frame in which the camera reads `text` (undefined: a code without text); dropped while paused. */
  showCode(text: string | undefined): void;
  /** A further permission answer, as a camera reports one when it is refused again. */
  reportPermission(granted: boolean): void;
}

export interface FakeQrScanner extends QrScanner {
  start(video: HTMLVideoElement, onPermission: (granted: boolean) => void): FakeCameraView;
  /** Every camera view started, oldest first. */
  readonly views: FakeCameraView[];
  /** The permission answer the next camera views give. */
  setPermission(granted: boolean): void;
  /** What `decodeImage` reads from `image`: its text, or null for none. */
  setImageText(image: Blob, text: string | null): void;
}

/** getQrScanner returns the fake until resetQrScanner. */
export function installFakeQrScanner(): FakeQrScanner {
  const views: FakeCameraView[] = [];
  const imageTexts = new Map<Blob, string | null>();
  let granted = true;
  const fake: FakeQrScanner = {
    views,
    setPermission(next) {
      granted = next;
    },
    setImageText(image, text) {
      imageTexts.set(image, text);
    },
    start(video, onPermission) {
      const listeners = new Set<(result: QrScanResult) => void>();
      const calls: string[] = [];
      let paused = false;
      let stopped = false;
      const view: FakeCameraView = {
        video,
        calls,
        get isPaused() {
          return paused;
        },
        get isStopped() {
          return stopped;
        },
        reportPermission(answer) {
          onPermission(answer);
        },
        showCode(text) {
          for (const listener of [...listeners]) {
            if (paused || stopped) return;
            listener({ text });
          }
        },
        subscribe(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        async pause() {
          calls.push('pause');
          paused = true;
        },
        async resume() {
          calls.push('resume');
          paused = false;
        },
        stop() {
          calls.push('stop');
          stopped = true;
          listeners.clear();
        },
      };
      views.push(view);
      const answer = granted;
      queueMicrotask(() => {
        if (!stopped) onPermission(answer);
      });
      return view;
    },
    async decodeImage(image) {
      return imageTexts.get(image) ?? null;
    },
  };
  current = fake;
  return fake;
}

export function resetQrScanner(): void {
  current = null;
}
