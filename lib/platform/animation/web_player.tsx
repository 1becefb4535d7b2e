import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useImperativeHandle, useMemo, useState } from 'react';

import type { VectorAnimationProps } from './vector_animation';

// The player's WebAssembly runtime is one of the app's own files: by default the player would
// fetch it from a public host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The dotLottie player of the browser build (loaded on demand by index.web.tsx). */
export default function WebPlayer({ source, width, height, ref }: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  useImperativeHandle(
    ref,
    () =>
      player
        ? {
            play: () => {
              player.stop();
              player.play();
            },
          }
        : (null as never),
    [player],
  );
  return (
    <DotLottieReact
      data={data}
      autoplay={false}
      loop={false}
      dotLottieRefCallback={setPlayer}
      style={{ width, height }}
    />
  );
}
