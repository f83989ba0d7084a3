import { type MouseEvent, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  type Entry,
  EntryContext,
  entries,
  handleBack,
  noteNavigatorMounted,
  type PageRouteName,
  pushNamed,
  removeEntry,
  topPageIndex,
  useEntries,
} from './navigator';
import styles from './navigator-view.module.css';
import { ShownBoundary } from './page-shown';
import { AppRebuildContext } from './rebuild';
import { getSystemBack } from './system-back';

const historyKey = 'appNavigator';

interface NavigatorViewProps {
  // The page an empty stack starts with. Nothing of the stack is kept in the
  // URL, so a reload always starts here again.
  initialRoute?: PageRouteName;
  // Back arrived while nothing was left to close (the last page, without an
  // onBack of its own): the place to leave the app on Android.
  onExitRequest?: () => void;
}

export function NavigatorView({ initialRoute = '/', onExitRequest }: NavigatorViewProps) {
  const all = useEntries();
  const exitRef = useRef(onExitRequest);
  useLayoutEffect(() => {
    exitRef.current = onExitRequest;
  });

  useLayoutEffect(() => noteNavigatorMounted(), []);

  // Mount only: a later change of the prop must not push again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    if (entries().length === 0) void pushNamed(initialRoute);
  }, []);

  // The browser's back button (and Android's, which goes back in the web
  // view's history) must reach handleBack instead of leaving the page. One
  // history entry is kept above a base entry: back lands on the base as a
  // popstate, the entry is pushed again and the navigator decides.
  useEffect(() => {
    if (window.history.state?.[historyKey] !== 'top') {
      window.history.replaceState({ ...window.history.state, [historyKey]: 'base' }, '');
      window.history.pushState({ [historyKey]: 'top' }, '');
    }
    const onPopState = (event: PopStateEvent) => {
      // A forward press lands on the top entry again: nothing to do.
      if (event.state?.[historyKey] === 'top') return;
      window.history.pushState({ [historyKey]: 'top' }, '');
      if (!handleBack()) exitRef.current?.();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  // Android's back button, which bypasses the page history once it is listened to.
  useEffect(() => getSystemBack().listen(handleBack), []);

  const topPage = topPageIndex(all);

  return (
    <div className={styles.navigator}>
      {all.map((entry, index) => (
        <EntryLayer
          key={entry.id}
          entry={entry}
          isTop={index === all.length - 1}
          visible={index >= topPage}
        />
      ))}
    </div>
  );
}

interface EntryLayerProps {
  entry: Entry;
  isTop: boolean;
  // Pages below the top page, and dialogs opened over them, stay mounted
  // (their state survives) but are not drawn.
  visible: boolean;
}

// Memoised, and the entry built once: a push re-renders the navigator, but the
// pages below must not render again for it. A rebuild of the app (the root's new
// language or theme) builds the content again, which renders the same screens anew.
const EntryLayer = memo(function EntryLayer({ entry, isTop, visible }: EntryLayerProps) {
  const rebuild = useContext(AppRebuildContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new rebuild value is the reason to build again
  const content = useMemo(() => entry.build(), [entry, rebuild]);
  const boxRef = useRef<HTMLDivElement>(null);
  const hiddenClass = visible ? '' : ` ${styles.hidden}`;

  // Focus moves into a new dialog or sheet unless a field inside has already
  // taken it, so keyboard and screen-reader users land in the modal.
  useEffect(() => {
    const box = boxRef.current;
    if (box && !box.contains(document.activeElement)) box.focus();
  }, []);

  const below = !isTop;
  if (entry.kind === 'page') {
    return (
      <EntryContext value={entry}>
        <div
          className={`${styles.page}${hiddenClass}`}
          inert={below}
          aria-hidden={below || undefined}
          data-entry-id={entry.id}
          // The route name, for the browser journeys to tell where the app is.
          data-route={entry.name}
        >
          <ShownBoundary shown={visible}>{content}</ShownBoundary>
        </div>
      </EntryContext>
    );
  }

  const closeOnOutsideTap = (event: MouseEvent) => {
    if (entry.dismissible && event.target === event.currentTarget) removeEntry(entry.id);
  };
  return (
    <EntryContext value={entry}>
      <div
        className={`${styles.overlay}${hiddenClass}`}
        inert={below}
        aria-hidden={below || undefined}
        data-entry-id={entry.id}
        // "dialog" or "sheet", so that the journeys read the whole stack from the page.
        data-kind={entry.kind}
      >
        <div
          className={styles.scrim}
          style={entry.barrier === undefined ? undefined : { background: entry.barrier }}
          onClick={closeOnOutsideTap}
          data-testid="scrim"
        />
        <div
          ref={boxRef}
          className={entry.kind === 'dialog' ? styles.dialog : styles.sheet}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
        >
          {content}
        </div>
      </div>
    </EntryContext>
  );
});
