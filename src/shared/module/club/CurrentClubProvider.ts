/** Tells the club directory which club the user is in. */
export interface CurrentClubProvider {
  /** The current club's id; nothing when there is none. */
  provide(): number | null | undefined;
}
