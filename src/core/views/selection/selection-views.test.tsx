/*
 * Renders the selection widgets on their own and checks what they expose to assistive technology
 * (roles, aria-selected, aria-pressed) and which taps they report. The selected state is handed in
 * as a prop, so a tap is checked through its callback and a changed look through a new render. The
 * MenuOptionTile group runs on fake timers, because its long press depends on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { captureLogs } from '../../../platform/logger';
import { ChoiceCard } from './choice-card';
import { FilterTabs } from './filter-tabs';
import { IconChoiceTile } from './icon-choice-tile';
import { MenuOptionTile } from './menu-option-tile';
import { SelectableChip } from './selectable-chip';
import { SelectedAssetRow } from './selected-asset-row';
import { StepIndicator } from './step-indicator';

/**
 * The ids start at 1, so they differ from the array positions: selectedId 2 has to mark
 * "Upcoming", while a mix-up with the index would mark "Past".
 */
const items = [
  { id: 1, label: 'In progress' },
  { id: 2, label: 'Upcoming' },
  { id: 3, label: 'Past' },
];

describe('FilterTabs', () => {
  test('marks the tab whose id is selected, and reports the tapped id, also for the selected tab', () => {
    const onSelect = vi.fn();
    render(<FilterTabs items={items} onSelect={onSelect} selectedId={2} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    // "Upcoming" is already selected, since nothing has rendered the tabs anew after the first
    // click; its tap must still be reported, which gives [[3], [2]].
    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(onSelect.mock.calls).toEqual([[3], [2]]);
  });

  test('a selected id that matches no item leaves every tab unselected', () => {
    render(<FilterTabs items={items} onSelect={() => {}} selectedId={9} />);
    expect(screen.getAllByRole('tab').every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
  });
});

describe('StepIndicator', () => {
  // No stepCount is passed, so the default of two segments applies. At step 1 the tests 1 >= 1 and
  // 1 >= 2 give true and false; step 0 lies before the first segment and reaches none.
  test.each([
    [1, ['true', 'false']],
    [2, ['true', 'true']],
    [0, ['false', 'false']],
  ])('at step %i the reached segments are %j', (step, reached) => {
    const { container } = render(<StepIndicator currentStep={step} />);
    // React writes a boolean data attribute as the text "true" or "false", so unreached segments
    // match this selector too and the expected values are strings.
    const segments = [...container.querySelectorAll<HTMLElement>('[data-reached]')];
    expect(segments.map((segment) => segment.dataset.reached)).toEqual(reached);
  });
});

describe('SelectedAssetRow', () => {
  // Both undefined and null fall through the ?? in the row to the translated "Not found"; an empty
  // string would not.
  test.each([
    ['Wadi El Natrun farm', 'Wadi El Natrun farm'],
    [undefined, 'Not found'],
    [null, 'Not found'],
  ])('with the name %s shows %s', (name, shown) => {
    render(<SelectedAssetRow name={name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('choice cards, tiles and chips', () => {
  // Each case supplies a builder taking the selected state and the tap callback, so one test body
  // covers three widgets with different props.
  test.each([
    [
      'ChoiceCard',
      (selected: boolean, onTap: () => void) => (
        <ChoiceCard title="Agriculture" icon="assets/farming.svg" selected={selected} onTap={onTap} />
      ),
    ],
    [
      'SelectableChip',
      (selected: boolean, onTap: () => void) => (
        <SelectableChip label="Agriculture" selected={selected} onTap={onTap} />
      ),
    ],
    [
      'IconChoiceTile',
      (selected: boolean, onTap: () => void) => (
        <IconChoiceTile
          icon="assets/sun.svg"
          selectedIcon="assets/sun-filled.svg"
          label="Agriculture"
          selected={selected}
          onTap={onTap}
        />
      ),
    ],
  ])('%s tells whether it is selected and reports a tap', (_name, build) => {
    const onTap = vi.fn();
    const { rerender } = render(build(false, onTap));
    // A pattern instead of an exact string, so the lookup still holds if a widget's accessible
    // name contains more than the label.
    const button = screen.getByRole('button', { name: /Agriculture/ });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same builder with true updates the mounted widget in place, as a parent would after
    // handling the tap.
    rerender(build(true, onTap));
    expect(screen.getByRole('button', { name: /Agriculture/ }).getAttribute('aria-pressed')).toBe('true');
  });

  test('IconChoiceTile shows the selected icon only while selected', () => {
    const build = (selected: boolean) => (
      <IconChoiceTile
        icon="assets/sun.svg"
        selectedIcon="assets/sun-filled.svg"
        label="Light"
        selected={selected}
        onTap={() => {}}
      />
    );
    const { container, rerender } = render(build(false));
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/sun.svg');
    rerender(build(true));
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/sun-filled.svg');
  });
});

describe('MenuOptionTile', () => {
  // The fake clock must be in place before a tile is pressed, or the long-press timer would run on
  // real time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a tap selects it; a long press opens the full label under the tile instead', () => {
    const onTap = vi.fn();
    render(<MenuOptionTile label="Pack-houses and cold stores" selected={false} onTap={onTap} />);
    const tile = screen.getByRole('tab');
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Gives the tile a known box before the press, so the menu position can be checked: left 40,
    // top 100 + 40 = 140 at the tile's lower edge, and the tile's own width of 120.
    tile.getBoundingClientRect = () => DOMRect.fromRect({ x: 40, y: 100, width: 120, height: 40 });
    fireEvent.pointerDown(tile);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(tile);
    // fireEvent sends only the named event, so the click that follows a release is fired by hand.
    // The count staying at 1 shows that a click ending a long press does not select.
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    const menu = screen.getByRole('menu');
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual(['40px', '140px', '120px']);

    // Capturing starts right before the menu item is clicked, so the single expected line can only
    // come from that choice.
    const logs = captureLogs();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Pack-houses and cold stores' }));
    logs.stop();
    expect(logs.lines).toEqual(['Pack-houses and cold stores']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('a short press opens nothing, and a tap outside closes the menu', () => {
    render(<MenuOptionTile label="Farms" selected onTap={() => {}} />);
    const tile = screen.getByRole('tab');
    fireEvent.pointerDown(tile);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerUp(tile);
    // The release came after 300 ms. Going on to 800 ms in total shows that the release cancelled
    // the long press, not merely that its time had not yet come.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('menu')).toBeNull();

    fireEvent.pointerDown(tile);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Pressing down on the catcher is enough to close the menu; no release or click follows.
    fireEvent.pointerDown(screen.getByTestId('menu-catcher'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
