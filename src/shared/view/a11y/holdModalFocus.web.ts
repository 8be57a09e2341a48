import { holdInert, liftInert } from './inertHolds';

const focusable =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

export type ModalTarget = HTMLElement;

const dialogRoles = '[role="dialog"], [role="alertdialog"]';

/** The element and its containers up to the page's body, innermost first. */
function placeOf(element: HTMLElement): HTMLElement[] {
  const place: HTMLElement[] = [];
  let inner: HTMLElement | null = element;
  while (inner && inner !== document.body) {
    place.push(inner);
    inner = inner.parentElement;
  }
  return place;
}

/** Where focus was last: the opener may be gone from the page by the time its dialog opens. */
let lastFocusPlace: HTMLElement[] = [];
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocusPlace = placeOf(event.target);
  },
  true,
);

/**
 * Everything around the dialog or sheet's scope turns inert, so readers and Tab stay inside; focus
 * moves to the dialog's first control (or to the dialog) and Tab wraps round within the scope. Unnamed, it is named by its
 * first heading. The release gives focus back to the control that had it, or to where it was.
 */
export function holdModalFocus(scope: ModalTarget): () => void {
  const dialog = scope.matches(dialogRoles)
    ? scope
    : (scope.querySelector<HTMLElement>(dialogRoles) ?? scope);
  const active = document.activeElement;
  // The opener and its containers: an opener redrawn while the dialog opened (a booking's button
  // that became its cancel) leaves focus with the nearest container still in the page, where the
  // next Tab finds what replaced it.
  const openerPlace =
    active instanceof HTMLElement && active !== document.body ? placeOf(active) : lastFocusPlace;
  const opener = openerPlace[0];
  const released: (() => void)[] = [];
  for (let inner = scope; inner.parentElement; inner = inner.parentElement) {
    // The newest dialog is the one in reach, also where an older one turned its container inert.
    released.push(liftInert(inner));
    for (const sibling of inner.parentElement.children) {
      if (
        sibling !== inner &&
        sibling instanceof HTMLElement &&
        !/^(SCRIPT|STYLE)$/.test(sibling.tagName)
      ) {
        released.push(holdInert(sibling));
      }
    }
    if (inner.parentElement === document.body) break;
  }
  dialog.setAttribute('aria-modal', 'true');
  // The scope's parts before the dialog (a sheet's backdrop) close it on a press; the keyboard
  // has Escape for that, and Tab stays on the dialog and what follows it (a sheet's footer).
  const beforeDialog = (stop: HTMLElement) =>
    !dialog.contains(stop) &&
    (stop.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  for (const stop of tabStops(scope)) if (beforeDialog(stop)) stop.tabIndex = -1;
  nameByHeading(dialog);
  // The sheet still slides in: a scrolling focus would move its container off its place.
  const [first] = tabStops(dialog);
  if (first) first.focus({ preventScroll: true });
  else {
    dialog.tabIndex = -1;
    dialog.focus({ preventScroll: true });
  }
  const wrap = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    // The kit may draw the backdrop again, a tab stop once more: the wrap never lands on it.
    const stops = tabStops(scope).filter((stop) => !beforeDialog(stop));
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const edge = event.shiftKey ? 0 : stops.length - 1;
    if (at !== edge && at !== -1) return;
    event.preventDefault();
    stops[event.shiftKey ? stops.length - 1 : 0]!.focus();
  };
  document.addEventListener('keydown', wrap, true);
  return () => {
    document.removeEventListener('keydown', wrap, true);
    for (const release of released) release();
    const place = openerPlace.find((element) => element.isConnected);
    if (!place || place.closest('[inert]')) return;
    if (place !== opener && !place.hasAttribute('tabindex')) place.tabIndex = -1;
    place.focus({ preventScroll: true });
  };
}

let headings = 0;

function nameByHeading(dialog: HTMLElement) {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = `modalHeading${++headings}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}
