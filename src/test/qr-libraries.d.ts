// The parts of two test-only libraries that the tests use; neither ships its own types.
declare module 'qrcode' {
  interface ToBufferOptions {
    type?: 'png';
    margin?: number;
    scale?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  const QRCode: {
    toBuffer(text: string, options?: ToBufferOptions): Promise<Buffer>;
  };
  export default QRCode;
}

declare module 'pngjs' {
  export const PNG: {
    sync: {
      read(buffer: Buffer): { width: number; height: number; data: Buffer };
      write(png: { width: number; height: number; data: Buffer }): Buffer;
    };
    new (options: { width: number; height: number }): { width: number; height: number; data: Buffer };
  };
}
