import type { AccessibilityRole, GestureResponderEvent, ViewProps } from 'react-native';

/**
 * What a pressable is announced as. "none": a larger press target around a control that readers
 * and the keyboard reach by itself (a row around its switch); it is no control of its own.
 */
export type PressRole =
  'button' | 'tab' | 'switch' | 'link' | 'checkbox' | 'radio' | 'menuitem' | 'none';

/** What a pressable tells readers, besides its visible text. */
export interface PressAccessibilityProps {
  /** "button" for a pressable with an action unless told. */
  role?: PressRole;
  /**
   * The accessible name, from the strings resource, where the visible text is none (an icon) or
   * not enough. Never the analytics label.
   */
  'aria-label'?: string;
  /** A chosen tab or chip. */
  selected?: boolean;
  /** A switch, checkbox or radio that is on. */
  checked?: boolean;
}

/** The props the pressable's host view takes from these (the browser's add a key handler). */
export type PressHostProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'role'
  | 'aria-label'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-disabled'
>;

export interface PressAccessibilityState extends PressAccessibilityProps {
  disabled?: boolean;
}

/**
 * The host view's props for the pressable's role, name and states. `activate` is the pressable's
 * tap action, which the browser's keyboard needs; phones have none.
 */
export function pressAccessibility(
  { role, 'aria-label': label, selected, checked, disabled }: PressAccessibilityState,
  _activate?: (event: GestureResponderEvent) => void,
): PressHostProps {
  if (role === 'none') return { accessible: false };
  return {
    accessibilityRole: role as AccessibilityRole | undefined,
    'aria-label': label,
    'aria-selected': selected,
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
  };
}
