import { ConfigurationService } from '../../services/configuration_service';

/** The privacy policy, on the API's own server: its origin, then "support/privacy-policy". */
export function privacyPolicyUrl(apiBaseUrl: string = ConfigurationService.apiBaseUrl): string {
  return `${new URL(apiBaseUrl).origin}/support/privacy-policy`;
}

/** The release notes, a page of the support site. */
export function changelogUrl(supportSiteUrl: string = ConfigurationService.supportSiteUrl): string {
  return `${supportSiteUrl.replace(/\/+$/, '')}/changelog`;
}
