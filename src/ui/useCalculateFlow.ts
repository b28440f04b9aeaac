import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

export const calculateDelayMs = 500;

/**
 * The Calculate pause shared by the estimation screens: each run shows the busy overlay, waits,
 * does its work, clears the overlay and scrolls to the result. Timers still pending when the
 * screen closes are cancelled, so their work never touches a screen that is gone.
 */
export function useCalculateFlow() {
  const [isLoading, setIsLoading] = useState(false);
  const [scrollRequests, setScrollRequests] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Scroll once the new result has been drawn, so the end is the end of the result card.
  useEffect(() => {
    if (scrollRequests > 0) scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRequests]);

  const run = useCallback((work: () => void) => {
    setIsLoading(true);
    const id = setTimeout(() => {
      // The end of the pause, for `npm run bench` to time the result's paint from.
      if (typeof performance !== 'undefined' && performance.mark)
        performance.mark('omberly:calculated');
      timers.current.delete(id);
      work();
      setIsLoading(false);
      setScrollRequests((n) => n + 1);
    }, calculateDelayMs);
    timers.current.add(id);
  }, []);

  return { isLoading, scrollRef, run };
}
