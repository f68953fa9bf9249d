import { useState } from 'react';

/** The value while there is one; while it is missing, the last one there was (`initial` before any). */
export function useKeptWhileMissing<T>(value: T | undefined, initial: T): T {
  const [kept, setKept] = useState(initial);
  if (value !== undefined && !Object.is(value, kept)) setKept(value);
  return value ?? kept;
}
