// The phone's text size setting as a factor of the normal size. A browser (and the
// Android web view, which maps the system font scale onto it) shows it as the root
// element's default font size, 16px at the normal setting.

const normalFontSizePx = 16;

let fake: number | undefined;

export function readSystemTextScale(): number {
  if (fake !== undefined) return fake;
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / normalFontSizePx : 1;
}

/** Tests: the factor the next reads give; undefined reads the document again. */
export function installFakeTextScale(factor: number | undefined): void {
  fake = factor;
}
