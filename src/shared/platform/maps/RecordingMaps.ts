import type { MapLocation, Maps } from './Maps';

/** For tests: records every place shown. */
export class RecordingMaps implements Maps {
  readonly shown: MapLocation[] = [];

  async showLocation(location: MapLocation): Promise<void> {
    this.shown.push(location);
  }
}
