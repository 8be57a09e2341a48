import type { Unitable } from '@shared/format/Unitable';

interface FeatureRowBase {
  title: string;
  emoji: string;
}

/** One line of a membership's description: shown as its text, or its quantity formatted. */
export type FeatureRow =
  | (FeatureRowBase & { value: string; unitable?: undefined })
  | (FeatureRowBase & { unitable: Unitable; value?: undefined });
