import { useEffect, useState, type ComponentType } from 'react';
import { assetUrl } from '@/smart_image';
import { log } from '@/platform';
import { useMounted } from '@/toolkit';

type Player = ComponentType<{ src: object; loop: boolean; autoplay: boolean; className?: string }>;

/** The animation of the asset and its player (lottie's light build: no expressions, no `eval`), both loaded on demand. */
async function loadAnimation(path: string): Promise<{ composition: object; Player: Player }> {
  const [response, { LottieLight }] = await Promise.all([fetch(assetUrl(path)), import('../ui/lottieLight')]);
  if (!response.ok) throw new Error(`Cannot load the animation ${path}: HTTP ${response.status}`);
  return { composition: (await response.json()) as object, Player: LottieLight };
}

/** A decorative animation asset, looping; nothing while it loads, or when it cannot be loaded (logged). */
export function BroloLoopingAnimation({ path, className }: { readonly path: string; readonly className?: string }) {
  const mounted = useMounted();
  const [animation, setAnimation] = useState<{ composition: object; Player: Player }>();
  useEffect(() => {
    loadAnimation(path).then(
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
