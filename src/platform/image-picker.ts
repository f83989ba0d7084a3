// One picture from the phone's gallery, through a file input: the Android web view
// opens the system's picker for it, a desktop browser its file dialog.

export interface ImagePicker {
  /** The chosen picture, or null when the picker was closed without one. */
  pickImage(): Promise<Blob | null>;
}

const browserPicker: ImagePicker = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (image: Blob | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // In the document, so that every browser lets the click open its picker.
      document.body.append(input);
      input.click();
    });
  },
};

let current: ImagePicker | null = null;

export function getImagePicker(): ImagePicker {
  current ??= browserPicker;
  return current;
}

export interface FakeImagePicker extends ImagePicker {
  /** How many times the picker was opened. */
  readonly opened: number;
  /** What the next openings give: a picture, or null for a picker closed without one. */
  setNextImage(image: Blob | null): void;
}

/** getImagePicker returns the fake until resetImagePicker. */
export function installFakeImagePicker(): FakeImagePicker {
  let next: Blob | null = null;
  let opened = 0;
  const fake: FakeImagePicker = {
    get opened() {
      return opened;
    },
    setNextImage(image) {
      next = image;
    },
    async pickImage() {
      opened += 1;
      return next;
    },
  };
  current = fake;
  return fake;
}

export function resetImagePicker(): void {
  current = null;
}
