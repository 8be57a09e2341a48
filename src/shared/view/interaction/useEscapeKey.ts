import { useEffect, useRef } from 'react';

import { EscapeLayers } from './escapeLayers';

const layers = new EscapeLayers();
let isListening = false;

function listen(): void {
  if (isListening) return;
  isListening = true;
  // On key down, before the browser's modal windows act on the key's release.
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') layers.escape();
  });
}

/**
 * While `active`, the view is a layer that Escape closes, where there is a keyboard and a
 * document (the browser): `close` runs when it is the topmost layer. A view that closes itself on
 * Escape (the browser's modal window) passes no `close`, so that only it closes.
 */
export function useEscapeKey(active: boolean, close?: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closesItself = close === undefined;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    listen();
    return layers.open(closesItself ? {} : { close: () => latest.current?.() });
  }, [active, closesItself]);
}
