/**
 * Where a build made without deployment settings sends its requests: the local development
 * backend on its default port. The bundle check reads these too, to know what a bundle built
 * without a setting talks to.
 */
export const developmentBackendOrigin = 'http://127.0.0.1:8787';

export const deploymentDefaults = {
  apiBaseUrl: `${developmentBackendOrigin}/api/`,
  statusBaseUrl: `${developmentBackendOrigin}/status`,
  imageBaseUrl: developmentBackendOrigin,
  appleRedirectUrl: `${developmentBackendOrigin}/api/signin/apple/callback`,
} as const;
