/** Phones confirm through the system alert: there is nothing to draw. */
export function DialogHost() {
  return null;
}
