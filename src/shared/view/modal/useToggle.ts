import { useCallback, useMemo, useState } from 'react';

export interface Toggle {
  value: boolean;
  onToggle: () => void;
  setValue: (value: boolean) => void;
  setFalse: () => void;
  setTrue: () => void;
}

/** A flag held by the view; its functions stay the same for the life of the view. */
export function useToggle(initial = false): Toggle {
  const [value, setValue] = useState(initial);
  const onToggle = useCallback(() => setValue((previous) => !previous), []);
  const setFalse = useCallback(() => setValue(false), []);
  const setTrue = useCallback(() => setValue(true), []);
  return useMemo(
    () => ({ value, onToggle, setValue, setFalse, setTrue }),
    [value, onToggle, setFalse, setTrue],
  );
}
