/** A layer over the screen that Escape closes; without `close` the layer closes itself. */
export interface EscapeLayer {
  close?: () => void;
}

/**
 * The open sheets and modals in the order they opened. Escape closes the topmost only: a sheet
 * opened over another closes first. The browser's own modal windows close themselves on Escape;
 * they are layers too, so that what lies under them stays open.
 */
export class EscapeLayers {
  private readonly layers: EscapeLayer[] = [];

  open(layer: EscapeLayer): () => void {
    this.layers.push(layer);
    return () => {
      const at = this.layers.indexOf(layer);
      if (at >= 0) this.layers.splice(at, 1);
    };
  }

  /** Escape was pressed: the topmost layer closes. */
  escape(): void {
    this.layers[this.layers.length - 1]?.close?.();
  }
}
