/**
 * What stands in for the pull-to-refresh spinner where the platform has none. Phones draw their
 * own spinner at the top of the list, so nothing is drawn here.
 */
export function RefreshStandIn() {
  return null;
}
