import type { GestureResponderEvent } from 'react-native';

import type { PressAccessibilityState, PressHostProps, PressRole } from './pressAccessibility';

export type {
  PressAccessibilityProps,
  PressAccessibilityState,
  PressRole,
} from './pressAccessibility';

/** The browser's key event, as the web toolkit hands it on. */
interface KeyDown {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The roles whose Space the web toolkit leaves alone: it activates only its buttons by Space. */
const spaceRoles: ReadonlySet<PressRole> = new Set([
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
]);

/**
 * The host element's role, name and states in the browser, and Space for the roles that the
 * toolkit does not activate by it (a link takes Enter only, as in any page). A chosen button is
 * pressed, a chosen tab selected.
 */
export function pressAccessibility(
  { role, 'aria-label': label, selected, checked, disabled }: PressAccessibilityState,
  activate?: (event: GestureResponderEvent) => void,
): PressHostProps {
  if (role === 'none') return {};
  const bySpace = role !== undefined && spaceRoles.has(role) && activate && !disabled;
  return {
    role,
    'aria-label': label,
    ...(role === 'tab' || role === 'menuitem'
      ? { 'aria-selected': selected }
      : { 'aria-pressed': role === 'button' ? selected : undefined }),
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
    onKeyDownCapture: bySpace
      ? (event: KeyDown) => {
          if (event.key !== ' ' || event.target !== event.currentTarget) return;
          event.preventDefault();
          event.stopPropagation();
          activate(event as unknown as GestureResponderEvent);
        }
      : undefined,
  } as unknown as PressHostProps;
}
