import type { ComponentType, ReactNode } from 'react';

/**
 * The root every screen is drawn in. On the device it hosts the gesture runtime (drawer swipes,
 * swipe rows); the browser build draws a plain view, so the gesture and animation runtimes stay
 * out of its first bundle.
 */
export declare const GestureRoot: ComponentType<{ children: ReactNode }>;
