import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { failureLine } from '../../../../helpers/failure_line';
import { haptics } from '../../../../platform/haptics';
import { LogService } from '../../../../services/log_service';
import { ChainedReveal, type RevealClock } from '../../../domain/random_reveal';

/** Where a draw dialog is: waiting for the backend, failed, flipping, or showing the draw. */
export type DrawStage<R, V> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'flipping'; readonly drawn: R; readonly shown: V }
  | { readonly kind: 'revealed'; readonly drawn: R };

export interface RandomDrawOptions<R, V> {
  /** Asks the backend for the draw. */
  draw: () => Promise<R>;
  /** The value shown once the answer is in; throws when the answer leaves nothing to show. */
  first: (drawn: R) => V;
  /** The value of the next flip, from the one shown. */
  next: (drawn: R, shown: V) => V;
  clock: RevealClock;
  /** How a failure is named on the console. */
  failureName: string;
}

/** The box grows or shrinks over 250 ms when its content changes (on the device). */
function animateResize(): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
}

/**
 * A draw staged for the dialog that calls it: the request once when the dialog opens, then the
 * flips on one chained timer, each with a light haptic, until the reveal. Closing the dialog
 * (unmounting) stops the timer and drops a late answer. A failure is printed to the console only.
 */
export function useRandomDraw<R, V>(options: RandomDrawOptions<R, V>): DrawStage<R, V> {
  const [stage, setStage] = useState<DrawStage<R, V>>({ kind: 'loading' });
  // The draw is made once, with what the dialog was opened with.
  const [opened] = useState(() => options);

  useEffect(() => {
    const { draw, first, next, clock, failureName } = opened;
    let live = true;
    let reveal: ChainedReveal | null = null;
    draw()
      .then((drawn) => {
        if (!live) return;
        let shown = first(drawn);
        animateResize();
        setStage({ kind: 'flipping', drawn, shown });
        reveal = new ChainedReveal(clock, (last) => {
          void haptics.impact('light');
          if (last) {
            animateResize();
            setStage({ kind: 'revealed', drawn });
            return;
          }
          shown = next(drawn, shown);
          setStage({ kind: 'flipping', drawn, shown });
        });
        reveal.start();
      })
      .catch((error: unknown) => {
        LogService.logger.print(failureName, failureLine(error));
        if (!live) return;
        animateResize();
        setStage({ kind: 'failed' });
      });
    return () => {
      live = false;
      reveal?.stop();
    };
  }, [opened]);

  return stage;
}
