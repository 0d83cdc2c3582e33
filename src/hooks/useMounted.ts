import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for work that ends after an answer: an answer that
 * lands after the screen has gone draws nothing.
 *
 *   const mounted = useMounted();
 *   const answer = await Service.call();
 *   if (mounted()) setAnswer(answer);
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
