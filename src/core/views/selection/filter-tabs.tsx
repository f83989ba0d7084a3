import { FilterTab } from './filter-tab';
import styles from './filter-tabs.module.css';

export interface FilterTabItem {
  id: number;
  /** Already translated. */
  label: string;
}

export interface FilterTabsProps {
  items: readonly FilterTabItem[];
  /** Called with the tapped tab's id, also when that tab is already selected. */
  onSelect: (id: number) => void;
  selectedId: number;
}

/** The segmented status bar of list screens: equal-width tabs in a rounded outline. */
export function FilterTabs({ items, onSelect, selectedId }: FilterTabsProps) {
  return (
    <div className={styles.bar} role="tablist">
      {items.map((item) => (
        <FilterTab
          key={item.id}
          label={item.label}
          selected={item.id === selectedId}
          onTap={() => onSelect(item.id)}
        />
      ))}
    </div>
  );
}
