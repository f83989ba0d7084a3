/*
 * Renders a tab that selects on a short tap and shows its full label in a pop-up on a long press.
 * Pressing down starts a timer; releasing or leaving early cancels it, while its expiry measures
 * the tab and places the pop-up. A flag shared by the timer and the click handler keeps the click
 * that ends a long press from selecting the tab. The pop-up is rendered into the document body and
 * closes on an outside press, on back or on a tap on its item.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { logger } from '../../../platform/logger';
import { useOnBack } from '../../../platform/navigator';
import styles from './menu-option-tile.module.css';

export interface MenuOptionTileProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

const longPressMs = 500;

/**
 * Viewport coordinates, measured once when the pop-up opens.
 */
interface MenuPlace {
  left: number;
  top: number;
  width: number;
}

/**
 * A tab whose label may be cut short: a long press opens a pop-up right under it
 * with the full label.
 */
export function MenuOptionTile({ label, selected, onTap }: MenuOptionTileProps) {
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);

  const cancelPress = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Unmounting mid-press must drop the timer, or it would fire for a tab that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Cleared on each new press, since a long press need not end in a click that would clear it.
    pressedLong.current = false;
    cancelPress();
    // Read now, because React resets currentTarget once the handler has returned.
    const tile = event.currentTarget;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      pressedLong.current = true;
      const box = tile.getBoundingClientRect();
      setMenu({ left: box.left, top: box.bottom, width: box.width });
    }, longPressMs);
  };

  return (
    <>
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
        onPointerDown={onPointerDown}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        // A long press must not also select the tab, nor open the browser's own menu.
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // Swallows one click, then lets the next tap select again.
          if (pressedLong.current) {
            pressedLong.current = false;
            return;
          }
          onTap();
        }}
      >
        <span className={styles.label}>{label}</span>
      </button>
      {menu &&
        createPortal(
          <FullLabelMenu
            label={label}
            place={menu}
            onClose={(chosen) => {
              if (chosen !== undefined) logger.debug(chosen);
              setMenu(null);
            }}
          />,
          document.body,
        )}
    </>
  );
}

interface FullLabelMenuProps {
  label: string;
  place: MenuPlace;
  onClose: (chosen?: string) => void;
}

function FullLabelMenu({ label, place, onClose }: FullLabelMenuProps) {
  // While the pop-up is open, back closes it rather than the sheet or page under it.
  useOnBack(() => {
    onClose();
    // Tells the navigator that back has been handled here.
    return true;
  });
  // The menu stops its own pointer-down from reaching the catcher; otherwise the pop-up would
  // close before the item's click arrives.
  return (
    <div className={styles.catcher} onPointerDown={() => onClose()} data-testid="menu-catcher">
      <div
        className={styles.menu}
        role="menu"
        style={{ left: place.left, top: place.top, width: place.width }}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <button type="button" role="menuitem" className={styles.item} onClick={() => onClose(label)}>
          {label}
        </button>
      </div>
    </div>
  );
}
