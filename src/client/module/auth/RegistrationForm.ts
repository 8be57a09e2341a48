/** What the registration page sends; `club` only where the member chose one. */
export interface RegistrationForm {
  name: string;
  lastname: string;
  birthday?: Date;
  club?: number;
}
