import { useEffect, useRef } from 'react';

/**
 * Hands an edit to the owner on the next turn: the owner's dispatch redraws the table after the box has begun
 * to close, so the two do not compete. What is still pending when the editor unmounts is dropped.
 */
export function useReportAfterClose<T>(deliver: (value: T) => void): (value: T) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (value: T) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      deliver(value);
    }, 0);
    timers.current.add(timer);
  };
}
