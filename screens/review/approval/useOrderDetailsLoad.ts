import { useEffect, useState } from 'react';

export type OrderDetailsLoad = 'loading' | 'failed' | 'loaded';

/**
 * Where the details a screen asked for stand: shown once they are in the store, failed once a
 * request for them ran and ended without them, else still loading.
 */
export function useOrderDetailsLoad(
  detailsLoaded: boolean,
  requestRunning: boolean,
): OrderDetailsLoad {
  const [requestSeen, setRequestSeen] = useState(false);
  useEffect(() => {
    if (requestRunning) {
      setRequestSeen(true);
    }
  }, [requestRunning]);
  if (detailsLoaded) {
    return 'loaded';
  }
  return requestSeen && !requestRunning ? 'failed' : 'loading';
}
