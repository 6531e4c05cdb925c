// Asks once for the natural pixel size of a picture given by address, so that it can be laid
// out before it is drawn. A picture that cannot be loaded reports no size and counts as failed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import type { Size } from '../logic/labels';

export function usePictureSize(address: string | undefined, onSize: (size: Size) => void): { failed: boolean } {
  const [failedAddress, setFailedAddress] = useState<string>();
  const report = useRef(onSize);
  useLayoutEffect(() => {
    report.current = onSize;
  });

  useEffect(() => {
    if (!address) return;
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        if (live) report.current({ width, height });
      },
      (error: unknown) => {
        if (!live) return;
        console.log('Label picture error: ', error);
        setFailedAddress(address);
      },
    );
    return () => {
      live = false;
    };
  }, [address]);

  return { failed: address !== undefined && failedAddress === address };
}
