import { useEffect, useRef } from 'react';

/** The close report of a modal page: called once per opening, whichever way it closes. */
export function useReportOnce(isVisible: boolean, onRequestClose: () => void): () => void {
  const reported = useRef(false);
  useEffect(() => {
    if (isVisible) reported.current = false;
  }, [isVisible]);
  return () => {
    if (reported.current) return;
    reported.current = true;
    onRequestClose();
  };
}
