import { useEffect, useState } from 'react';
import { log } from '@/platform';
import { useMounted } from '@/toolkit';
import { loadLottie, type LoadedLottie } from '../ui/loadLottie';

/** A decorative animation asset, looping; nothing while it loads, or when it cannot be loaded (logged). */
export function BroloLoopingAnimation({ path, className }: { readonly path: string; readonly className?: string }) {
  const mounted = useMounted();
  const [animation, setAnimation] = useState<LoadedLottie>();
  useEffect(() => {
    loadLottie(path).then(
      (loaded) => {
        if (mounted.current) setAnimation(loaded);
      },
      (error: unknown) => log('BroloLoopingAnimation', String(error)),
    );
  }, [path, mounted]);
  return (
    <span className={className} aria-hidden="true">
      {animation !== undefined && <animation.Player src={animation.composition} loop autoplay />}
    </span>
  );
}
