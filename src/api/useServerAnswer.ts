import { useEffect, useState } from 'react';

import { useApiClient } from '../app/useApiClient';

/**
 * GETs `path` through the shared client once, when the screen is created, and yields the answer's body;
 * undefined until it arrives, and for good when the request fails (after `onFailure`, if given).
 */
export function useServerAnswer<Body>(path: string, onFailure?: (error: unknown) => void): Body | undefined {
  const client = useApiClient();
  const [body, setBody] = useState<Body>();
  // The first path and failure handler are the ones used: the request is never sent again.
  const [request] = useState(() => ({ path, onFailure }));

  useEffect(() => {
    let shown = true;
    client
      .get<Body>(request.path)
      .then((answer) => {
        if (shown) setBody(answer.data);
      })
      .catch((error: unknown) => {
        if (shown) request.onFailure?.(error);
      });
    return () => {
      shown = false;
    };
  }, [client, request]);

  return body;
}
