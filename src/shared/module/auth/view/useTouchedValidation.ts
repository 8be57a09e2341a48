import { useCallback, useState } from 'react';

export interface TouchedValidation {
  /** The message while invalid, once the field was first left or a submit was tried. */
  error: string | undefined;
  onBlur: () => void;
  /** Validates the new value when the field was left before. */
  onChange: (value: string) => void;
  /** Validates at once; true when valid. */
  validate: () => boolean;
}

/**
 * One field's validation: not while it is first filled in, from its first blur on, then on every
 * change, and on demand.
 */
export function useTouchedValidation(
  value: string,
  check: (value: string) => string | undefined,
): TouchedValidation {
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const onBlur = useCallback(() => {
    setTouched(true);
    setError(check(value));
  }, [check, value]);
  const onChange = useCallback(
    (next: string) => {
      if (touched) setError(check(next));
    },
    [check, touched],
  );
  const validate = useCallback(() => {
    const found = check(value);
    setTouched(true);
    setError(found);
    return found === undefined;
  }, [check, value]);
  return { error, onBlur, onChange, validate };
}
