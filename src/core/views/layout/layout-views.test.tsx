/*
 * Exercises the small layout views through what they leave in the DOM: element order, text,
 * `data-` attributes and calls to their callbacks. Language and theme are shared by the whole
 * document rather than passed as props, so tests set them around rendering and a common
 * `afterEach` puts them back. Views that depend on time run on a fake clock, which each of those
 * tests restores itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyLanguage } from '../../localization/apply-language';
import { AppLogo } from './app-logo';
import { DirectionalFlip } from './directional-flip';
import { ExpandableSection } from './expandable-section';
import { InfoRow } from './info-row';
import { PageDotsIndicator } from './page-dots-indicator';
import { ReadySignal } from './ready-signal';
import { SectionHeader } from './section-header';
import { SeparatedColumn } from './separated-column';
import { SeparatedRow } from './separated-row';
import { ThemedSvgIcon } from './themed-svg-icon';

/**
 * Writes the index it is given into the DOM, so a test can read back which indexes the builder was
 * called with.
 */
const separator = (index: number) => <hr key={`sep${index}`} data-testid="separator" data-index={index} />;

// Without this reset, a test that ends in Arabic or in the dark theme would change what the next
// one renders.
afterEach(async () => {
  await applyLanguage('en');
  delete document.documentElement.dataset.theme;
});

describe('SeparatedColumn and SeparatedRow', () => {
  test.each([
    ['column', 0, []],
    ['column', 1, []],
    ['column', 3, ['0', '1']],
    ['row', 1, []],
    ['row', 3, ['0', '1']],
  ] as const)('a %s of %i children has a separator after each but the last', (kind, count, indexes) => {
    const children = Array.from({ length: count }, (_, i) => `child ${i}`).map((text) => (
      <span key={text}>{text}</span>
    ));
    const View = kind === 'column' ? SeparatedColumn : SeparatedRow;
    const { container } = render(<View separatorBuilder={separator}>{children}</View>);
    const separators = screen.queryAllByTestId('separator');
    // `dataset` values are strings, hence '0' and '1' in the table rather than numbers.
    expect(separators.map((element) => element.dataset.index)).toEqual(indexes);
    // Separators sit between the children, in order.
    const order = [...container.firstElementChild!.children].map((element) => element.tagName);
    // Even positions are children and odd ones separators: 3 children give 3 * 2 - 1 = 5 elements,
    // SPAN HR SPAN HR SPAN, while 0 children give none.
    expect(order).toEqual(
      Array.from({ length: Math.max(0, count * 2 - 1) }, (_, i) => (i % 2 ? 'HR' : 'SPAN')),
    );
  });
});

describe('SectionHeader', () => {
  test('shows the title, the trailing text with a blank, and the count in brackets, 0 included', () => {
    const { container } = render(<SectionHeader title="Select contractor" trailing="Results" count={0} />);
    // `textContent` joins neighbouring elements without a space, so the title and the trailing
    // text touch. The count of 0 must still appear, which a plain truthiness check on it would
    // prevent.
    expect(container.textContent).toBe('Select contractorResults (0)');
  });

  test('leaves out what it is not given', () => {
    const { container } = render(<SectionHeader title="Select Job" />);
    expect(container.textContent).toBe('Select Job');
  });
});

describe('ExpandableSection', () => {
  test('starts closed; a tap on the header opens it and turns the arrow, a second closes it', () => {
    render(
      <ExpandableSection title="View Workers" count="3">
        <p>Worker rows</p>
      </ExpandableSection>,
    );
    const header = screen.getByRole('button');
    expect(header.textContent).toBe('View Workers ( 3 )');
    // Closed content is not rendered at all, rather than hidden by a style, so the query finds
    // nothing.
    expect(screen.queryByText('Worker rows')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('Worker rows')).toBeTruthy();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    expect(screen.queryByText('Worker rows')).toBeNull();
  });

  test('with no toggle it has no arrow, no button and never opens', () => {
    const { container } = render(
      <ExpandableSection title="Bonus" noToggle>
        <p>Bonus rows</p>
      </ExpandableSection>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-asset$="arrowDown.svg"]')).toBeNull();
    // The header is then a plain div without a click handler, so the tap changes no state.
    fireEvent.click(screen.getByText('Bonus'));
    expect(screen.queryByText('Bonus rows')).toBeNull();
  });
});

describe('language-dependent views', () => {
  // The child is turned exactly when the flag matches "the language is Arabic". For false in
  // English, `turned` is `!arabic`, which is true; for true in English it is `arabic`, which is
  // false.
  test.each([
    [false, 'en', true],
    [false, 'ar', false],
    [true, 'en', false],
    [true, 'ar', true],
  ])('DirectionalFlip with the flag %s in %s turns the child: %s', async (flag, language, turned) => {
    // The direction is worked out while rendering, so the language has to be in place before
    // `render`.
    await applyLanguage(language);
    const { container } = render(
      <DirectionalFlip flipForArabic={flag}>
        <span>←</span>
      </DirectionalFlip>,
    );
    expect((container.firstElementChild as HTMLElement).dataset.turned).toBe(String(turned));
  });

  test('AppLogo shows the Arabic logo in Arabic and the Latin one otherwise', async () => {
    const { container, unmount } = render(<AppLogo />);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/svg/logo.svg',
    );
    unmount();
    // `AppLogo` picks its asset during render and does not itself listen for language changes, so
    // the Arabic case uses a fresh render.
    await applyLanguage('ar');
    const arabic = render(<AppLogo compact />);
    expect(arabic.container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/svg/logoAr.svg',
    );
  });
});

describe('ThemedSvgIcon', () => {
  test('shows the picture of the theme now shown and follows a change of theme', async () => {
    render(<ThemedSvgIcon lightAsset="assets/a-light.svg" darkAsset="assets/a-dark.svg" />);
    // A function, so that each check looks the picture up again. `hidden: true` also admits
    // elements kept out of the accessibility tree.
    const picture = () => screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
    expect(picture().dataset.asset).toBe('assets/a-light.svg');
    // The async `act` spans the microtask in which the observer reports, so the resulting render
    // is done before the next check.
    await act(async () => {
      document.documentElement.dataset.theme = 'dark';
      // The theme is watched through a MutationObserver, which reports in a microtask.
      await Promise.resolve();
    });
    expect(picture().dataset.asset).toBe('assets/a-dark.svg');
  });
});

describe('InfoRow', () => {
  test('shows the label over the value, the second value and the suffix', () => {
    render(<InfoRow icon={<i />} label="Unit price" value="12.5" suffix="EGP / Box" secondValue="per day" />);
    expect(screen.getByText('Unit price')).toBeTruthy();
    expect(screen.getByText('per day')).toBeTruthy();
    // `getByText` matches an element's own text, which here is "12.5" in the value span. The
    // suffix sits in a nested span with a leading blank, so only `textContent` shows the two
    // together.
    expect(screen.getByText('12.5', { exact: false }).textContent).toBe('12.5 EGP / Box');
  });

  test('a value view replaces the value line', () => {
    render(<InfoRow icon={<i />} label="Operation" value="ignored" valueView={<b>chips</b>} />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('chips')).toBeTruthy();
  });

  test('counting up ends on the value as given; a value that is not a number is shown as it is', async () => {
    // Only the frame functions and `performance` are faked, so the count follows the test's clock
    // while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      render(<InfoRow icon={<i />} label="Workers" value="42.50" countUp />);
      render(<InfoRow icon={<i />} label="Rate" value="n/a" countUp />);
      expect(screen.getByText('n/a')).toBeTruthy();
      await act(async () => {
        // The count lasts 800 ms from its first frame, so 1000 ms covers it. Halfway, at 400 ms,
        // the eased share is 1 - 0.5 ** 3 = 0.875 and the text reads "37.19". The last frame shows
        // the given text itself, which keeps the final zero of "42.50".
        vi.advanceTimersByTime(1000);
      });
      expect(screen.getByText('42.50')).toBeTruthy();
    } finally {
      // Done in `finally`, so a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('ReadySignal', () => {
  test('reports ready once, 30 ms after it is shown, and never after it is gone', () => {
    vi.useFakeTimers();
    try {
      const onReady = vi.fn();
      const { container } = render(<ReadySignal onReady={onReady} />);
      expect(container.childNodes).toHaveLength(0);
      // No `act` is needed: the callback is a plain mock and changes no React state.
      vi.advanceTimersByTime(29);
      expect(onReady).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onReady).toHaveBeenCalledExactlyOnceWith(true);

      const late = vi.fn();
      const second = render(<ReadySignal onReady={late} />);
      // Unmounting clears the pending timeout, so even 100 ms later nothing is reported.
      second.unmount();
      vi.advanceTimersByTime(100);
      expect(late).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('PageDotsIndicator', () => {
  // Slots are 16 px wide: x = 25 falls in slot 1 (25 / 16 is about 1.6) and reports page 1. x = 5
  // falls in slot 0, the current page, so nothing is reported. Two quarter turns reverse the
  // order, and the same x = 5 then means page 2.
  test.each([
    [0, 5, undefined],
    [0, 25, 1],
    [2, 5, 2],
  ] as const)('turned %i quarter turns, a tap %i px from the left reports page %s', (turns, x, reported) => {
    const onDotTap = vi.fn();
    // Three pages on page 0: dots of 8 in slots of 16, 48 px in all.
    const { container } = render(
      <PageDotsIndicator offset={0} count={3} onDotTap={onDotTap} quarterTurns={turns} />,
    );
    const dots = container.querySelector('svg')!;
    expect(dots.querySelectorAll('rect')).toHaveLength(3);
    // jsdom does no layout and would measure every element as zero, so the box is supplied by
    // hand: 3 slots of 16 px, starting at x = 0, which makes `clientX` the distance from the left
    // edge.
    dots.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 48, height: 10.4 });
    fireEvent.pointerUp(dots, { clientX: x });
    if (reported === undefined) expect(onDotTap).not.toHaveBeenCalled();
    else expect(onDotTap).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
