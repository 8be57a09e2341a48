import { useEffect, useState } from 'react';

/** The current time, renewed once every `period` ms while the view is shown. */
export function useDate(period = 1000): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), period);
    return () => clearInterval(timer);
  }, [period]);
  return now;
}
