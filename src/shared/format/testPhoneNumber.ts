/** The fixed test number; it counts as valid whatever the parser says of it. */
export const testPhoneNumber = '+7 4440001122';
