import type { MapLocation, Maps } from './Maps';

/** The map search address of a point: it opens in any browser, with or without a map app. */
export function mapSearchUrl({ latitude, longitude }: Pick<MapLocation, 'latitude' | 'longitude'>) {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** A browser has no map apps to choose among: the point opens on a map site in a new tab. */
export const maps: Maps = {
  async showLocation(location) {
    window.open(mapSearchUrl(location), '_blank', 'noopener,noreferrer');
  },
};
