import type { ComponentType } from 'react';

/** One section of the kit page: the views of one family, drawn as screens would draw them. */
export interface KitSection {
  /** In the address ("&section=<id>") and the section's test id ("kit.<id>"). */
  id: string;
  title: string;
  Component: ComponentType;
}
