import { TextView } from '@shared/view/text/TextView';

/** A placeholder: the trainer app has no profile change yet. */
export function ChangeProfileScreen() {
  return <TextView>ChangeProfileScreen</TextView>;
}
