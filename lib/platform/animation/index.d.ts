import type { ReactElement } from 'react';

import type { VectorAnimationProps } from './vector_animation';

/**
 * A vector animation player that draws nothing until played: index.native.tsx on the device
 * (lottie-react-native), index.web.tsx in the browser (the dotLottie player, its WebAssembly
 * runtime served from the app's own origin).
 */
export declare function VectorAnimation(props: VectorAnimationProps): ReactElement;
