/** The newest-call turns of a hook's loads (see `newestCall`); nothing taken counts once the owner is gone. */
import { useEffect, useState } from 'react';
import { newestCall, type NewestCall } from '@/foundation/newest-call';

export function useNewestCall(): NewestCall {
  const [calls] = useState(newestCall);
  useEffect(() => calls.supersede, [calls]);
  return calls;
}
