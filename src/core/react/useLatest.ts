import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref to the value of the latest committed render, for callbacks that outlive the render they were made in. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
