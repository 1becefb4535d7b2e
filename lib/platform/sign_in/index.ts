export { createGoogleSignInClient } from './google_sign_in';
export { appleSignIn } from './apple_sign_in';
export { BrandIcon, type BrandName } from './brand_icon';
export * from './sign_in';
