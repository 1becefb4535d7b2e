import { useEffect, useRef, useState } from 'react';

import type { ThemeData } from './themes';

/** How long the colours take to change when the theme or its mode changes. */
export const themeAnimationMs = 200;

const hexColor = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

function channels(color: string): [number, number, number, number] | null {
  if (color === 'transparent') return [0, 0, 0, 0];
  const match = hexColor.exec(color);
  if (!match) return null;
  const rgb = parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

function hex2(value: number): string {
  return Math.round(value).toString(16).toUpperCase().padStart(2, '0');
}

/**
 * The colour a fraction `t` (0 to 1) of the way from `a` to `b`, channel by channel; null when
 * either is not a colour of ours ("#RRGGBB", "#RRGGBBAA" or "transparent").
 */
export function lerpColor(a: string, b: string, t: number): string | null {
  const from = channels(a);
  const to = channels(b);
  if (!from || !to) return null;
  const [r, g, bl, alpha] = from.map((channel, i) => channel + (to[i] - channel) * t);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(bl)}`;
  return Math.round(alpha) === 255 ? rgb : `${rgb}${hex2(alpha)}`;
}

function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (a === b) return b;
  if (typeof a === 'string' && typeof b === 'string') {
    return lerpColor(a, b, t) ?? (t < 0.5 ? a : b);
  }
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (
    typeof a === 'object' &&
    a !== null &&
    typeof b === 'object' &&
    b !== null &&
    !Array.isArray(a) &&
    !Array.isArray(b)
  ) {
    const from = a as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(b)) out[key] = lerpValue(from[key], value, t);
    return out;
  }
  return t < 0.5 ? a : b;
}

/**
 * The theme a fraction `t` of the way from `a` to `b`: colours and sizes blend, everything else
 * (names, families, flags) switches half way. At 0 and 1 the two themes themselves.
 */
export function lerpTheme(a: ThemeData, b: ThemeData, t: number): ThemeData {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return lerpValue(a, b, t) as ThemeData;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The theme to draw: `target`, reached over `durationMs` from whatever was on screen when it
 * changed (also from half way through an earlier change). No animation at the first draw or
 * with a duration of 0.
 */
export function useThemeTransition(target: ThemeData, durationMs: number): ThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    const show = (theme: ThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (from === target || durationMs <= 0) {
      show(target);
      return;
    }
    const start = now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (now() - start) / durationMs);
      show(lerpTheme(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return durationMs <= 0 ? target : shown;
}
