// The moment both the benchmark and the first-load check wait for: the login's phone field
// laid out (a box of its own), visible and enabled.

export const phoneField = 'input[type="tel"]';

// Polls every frame from the first script on, so that the moment is the page's own and not
// the driver's; it lands in `window.benchReady` (performance.now()). A text, not a function:
// tsx would wrap a function's body in helpers the page does not have.
export const watchForReadyField = (selector: string = phoneField) => `
  (() => {
    const check = () => {
      const field = document.querySelector(${JSON.stringify(selector)});
      if (field && !field.disabled && field.checkVisibility({ visibilityProperty: true })) {
        const box = field.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.benchReady = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;
