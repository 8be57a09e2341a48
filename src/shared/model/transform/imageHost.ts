import { flavor } from '@shared/flavor';
import { buildSettings } from '@shared/flavor/buildSettings';

/** Where relative image paths of the backend resolve: the flavour's base, else the club's host. */
export function imageBase(
  backend: { club: string; baseImageUrl?: string } = flavor.backend,
  imageDomain: string = buildSettings.imageDomain,
): string {
  return backend.baseImageUrl || `https://${backend.club}.${imageDomain}`;
}
