import { buildSettings } from '../../flavor/buildSettings';
import { flavor } from '../../flavor';

/** Where relative image paths of the backend resolve: the flavour's base, else the club's host. */
export function imageBase(
  backend: { club: string; baseImageUrl?: string } = flavor.backend,
  imageDomain: string = buildSettings.imageDomain,
): string {
  return backend.baseImageUrl || `https://${backend.club}.${imageDomain}`;
}
