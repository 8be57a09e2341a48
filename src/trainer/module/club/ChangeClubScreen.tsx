import { TextView } from '@shared/view/text/TextView';

/** A placeholder: the trainer app has no club change of its own yet. */
export function ChangeClubScreen() {
  return <TextView>ChangeClubScreen</TextView>;
}
