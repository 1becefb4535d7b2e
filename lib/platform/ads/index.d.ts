// The type of the platform adapters (index.native.ts, index.web.ts); the bundler picks one.
import type { AdsService } from './ads';

export declare const adsService: AdsService;
