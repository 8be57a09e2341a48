import { action, computed, makeObservable, observable } from 'mobx';

import { flavor } from '@shared/flavor';

/** Taps that reveal the club the build serves. */
const revealAt = 10;

/** Counts the taps on the about screen's icon; from the tenth on it reveals the build's club. */
export class ClubIncrementStore {
  value = 0;

  constructor(private readonly buildClub: string = flavor.backend.club) {
    makeObservable(this, { value: observable, increment: action.bound, club: computed });
  }

  increment(): void {
    this.value += 1;
  }

  get club(): string | undefined {
    return this.value >= revealAt ? this.buildClub : undefined;
  }
}
