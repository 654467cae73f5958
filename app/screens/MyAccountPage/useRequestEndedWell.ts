import { useEffect, useRef } from 'react';

import { requestEndedWell, type RequestFlags } from './requestRules';

/**
 * Runs `onEndedWell` once each time the request behind `flags` ends well between two drawings.
 * A new callback alone never runs it: the flags it then compares are the same.
 */
export function useRequestEndedWell(flags: RequestFlags, onEndedWell: () => void): void {
  const previous = useRef(flags);
  useEffect(() => {
    const before = previous.current;
    previous.current = flags;
    if (requestEndedWell(before, flags)) onEndedWell();
  }, [flags, onEndedWell]);
}
