import { AppConfig } from '@/config/app_config';

const MAIL_SUBJECT = 'Hi Zuvo support';

function directionsQuery(): string {
  return `?saddr=&daddr=${AppConfig.supportOfficeLatitude},${AppConfig.supportOfficeLongitude}&directionsmode=driving`;
}

/** The addresses the support tab hands to other apps. */
export const SupportLinks = Object.freeze({
  /** Driving directions to the office in the maps app. */
  mapsAppDirections: (): string => `${AppConfig.mapsAppScheme}${directionsQuery()}`,
  /** The same directions on the maps service's web page, for a device without the maps app. */
  webDirections: (): string => `${AppConfig.mapsWebHost}/maps/dir/${directionsQuery()}`,
  hotline: (): string => `tel://${AppConfig.supportHotlineDigits}`,
  /** The subject goes as it is, spaces included. */
  mail: (address: string = AppConfig.supportEmail, subject: string = MAIL_SUBJECT): string =>
    `mailto:${address}?subject=${subject}`,
});
