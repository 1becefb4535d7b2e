// The type of the platform adapters (index.native.ts, index.web.ts); the bundler picks one.
import type { SecureStorage } from './secure_storage';

export declare const secureStorage: SecureStorage;
