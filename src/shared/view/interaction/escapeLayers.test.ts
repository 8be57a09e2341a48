/*
 * Opens layers in a known order, presses Escape by calling `escape`, and reads from a list of
 * names which ones closed.
 */
import { EscapeLayers } from './escapeLayers';

describe('EscapeLayers', () => {
  it('closes the topmost layer only, then the one under it', () => {
    const layers = new EscapeLayers();
    const closed: string[] = [];
    const closeDetails = layers.open({ close: () => closed.push('details') });
    const closePayment = layers.open({ close: () => closed.push('payment') });
    layers.escape();
    // `escape` calls `close` but removes nothing; without this call the next Escape would close
    // the payment layer twice.
    closePayment();
    layers.escape();
    closeDetails();
    layers.escape();
    expect(closed).toEqual(['payment', 'details']);
  });

  it('leaves what lies under a layer that closes itself', () => {
    const layers = new EscapeLayers();
    const closed: string[] = [];
    layers.open({ close: () => closed.push('details') });
    const closeOwnWindow = layers.open({});
    // The layer without `close` still takes the key, so the one below stays open.
    layers.escape();
    expect(closed).toEqual([]);
    closeOwnWindow();
    layers.escape();
    expect(closed).toEqual(['details']);
  });

  it('forgets a layer closed out of order', () => {
    const layers = new EscapeLayers();
    const closed: string[] = [];
    const closeFirst = layers.open({ close: () => closed.push('first') });
    layers.open({ close: () => closed.push('second') });
    closeFirst();
    // The second call must find nothing to remove and leave the other layer in place.
    closeFirst();
    layers.escape();
    expect(closed).toEqual(['second']);
  });
});
