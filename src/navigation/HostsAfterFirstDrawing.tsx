import { useEffect, useState } from 'react';

import { AlertHost } from '@/platform/alert';
import { DeviceLinkHost } from '@/platform/deviceLink';

/**
 * The alert and device-link hosts, drawn from the root's second drawing on. Both draw nothing
 * until asked, and an ask made before they are in waits in its queue, so the first screen does
 * not wait for their modules.
 */
export function HostsAfterFirstDrawing() {
  const [drawn, setDrawn] = useState(false);
  // The second drawing is the point: it is asked for once the first is in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  if (!drawn) return null;
  return (
    <>
      <DeviceLinkHost />
      <AlertHost />
    </>
  );
}
