import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { type Holder, type HolderName, type HolderTypes, lookupHolder, type TextController } from './holders';

export function useHolderState<S>(holder: Holder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

// For reactions to a state (open a dialog, navigate), not for rendering it:
// the listener sees every emit after mount, never the state it mounted with.
export function useHolderListener<S>(holder: Holder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

export function useHolder<N extends HolderName>(name: N): HolderTypes[N] {
  const holderRef = useRef<{ name: N; holder: HolderTypes[N] } | null>(null);
  if (holderRef.current === null || holderRef.current.name !== name) {
    holderRef.current = { name, holder: lookupHolder(name) };
  }
  return holderRef.current.holder;
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextControllerBinding {
  value: string;
  onChange: (e: React.ChangeEvent<TextElement>) => void;
  onSelect: (e: React.SyntheticEvent<TextElement>) => void;
  ref: React.RefCallback<TextElement>;
}

function applySelection(element: TextElement | null, controller: TextController): void {
  if (!element || element.value !== controller.text) return;
  if (
    element.selectionStart === controller.selectionStart &&
    element.selectionEnd === controller.selectionEnd
  ) {
    return;
  }
  // Some input types (email, number) have no selection API and throw.
  try {
    element.setSelectionRange(controller.selectionStart, controller.selectionEnd);
  } catch {
    // nothing to keep for such a field
  }
}

export function useTextController(controller: TextController): TextControllerBinding {
  const elementRef = useRef<TextElement | null>(null);
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getText = useCallback(() => controller.text, [controller]);
  const value = useSyncExternalStore(subscribe, getText, getText);

  // A selection change does not re-render (the text is the same), so it goes
  // straight to the element; a text change is applied again after React has
  // written the new value, which puts the browser's cursor at the end.
  useEffect(() => controller.subscribe(() => applySelection(elementRef.current, controller)), [controller]);
  useLayoutEffect(() => {
    applySelection(elementRef.current, controller);
  });

  const onChange = useCallback(
    (e: React.ChangeEvent<TextElement>) => {
      const element = e.target;
      const end = element.value.length;
      controller.setValue(element.value, element.selectionStart ?? end, element.selectionEnd ?? end);
    },
    [controller],
  );

  // The user moved the cursor: the controller learns it without telling its
  // subscribers, since neither the text nor anything it drives changed.
  const onSelect = useCallback(
    (e: React.SyntheticEvent<TextElement>) => {
      const element = e.currentTarget;
      if (element.value !== controller.text) return;
      controller.selectionStart = element.selectionStart ?? controller.text.length;
      controller.selectionEnd = element.selectionEnd ?? controller.text.length;
    },
    [controller],
  );

  const ref = useCallback(
    (element: TextElement | null) => {
      elementRef.current = element;
      applySelection(element, controller);
    },
    [controller],
  );

  return { value, onChange, onSelect, ref };
}
