import { type MutableRefObject, useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the newest draw, for callbacks that run after an await or a timer. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
