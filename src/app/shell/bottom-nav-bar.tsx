import { useLayoutEffect, useRef } from 'react';
import { translate } from '../../core/localization/translate';
import { TintedIcon } from '../../core/views/tinted-icon';
import styles from './bottom-nav-bar.module.css';
import type { NavItem } from './nav-items';

export interface BottomNavBarProps {
  items: readonly NavItem[];
  currentTab: number;
  onSelect: (index: number) => void;
}

/** The shell's bottom bar: one item per tab, the current one with its active icon. */
export function BottomNavBar({ items, currentTab, onSelect }: BottomNavBarProps) {
  return (
    <nav className={styles.bar}>
      {items.map((item) => {
        const selected = item.index === currentTab;
        return (
          <button
            key={item.labelKey}
            type="button"
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(item.index)}
          >
            <span className={styles.iconBox}>
              <TintedIcon asset={selected ? item.activeIcon : item.icon} className={styles.icon} />
            </span>
            <FitLabel text={translate(item.labelKey)} />
          </button>
        );
      })}
    </nav>
  );
}

// The label keeps to one line: a long one (some languages' words are long) steps its
// size down until it fits, and below the smallest size it is cut with an ellipsis.
const largestLabelPx = 12;
const smallestLabelPx = 10;
const labelStepPx = 0.5;

function labelSize(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

function FitLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is the reason to fit again
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return;
    const shrinkToFit = () => {
      let px = largestLabelPx;
      label.style.fontSize = labelSize(px);
      while (label.scrollWidth > label.clientWidth && px > smallestLabelPx) {
        px -= labelStepPx;
        label.style.fontSize = labelSize(px);
      }
    };
    shrinkToFit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(label);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span ref={ref} className={styles.label}>
      {text}
    </span>
  );
}
