import { useEffect, useState } from 'react';
import { log } from '@/platform';
import { useMounted } from '@/toolkit';
import { loadLottie, type LoadedLottie } from '../ui/loadLottie';

/** A decorative animation asset, looping; nothing while it loads, or when it cannot be loaded (logged). */
export function BroloLoopingAnimation({ path, className }: { readonly path: string; readonly className?: string }) {
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<LoadedLottie>();
  useEffect(() => {
    loadLottie(path).then(
      (next) => {
        if (mounted.current) setLoaded(next);
      },
      (error: unknown) => log('BroloLoopingAnimation', String(error)),
    );
  }, [path, mounted]);
  return (
    <span className={className} aria-hidden="true">
      {loaded !== undefined && <loaded.Player animation={loaded.animation} />}
    </span>
  );
}
