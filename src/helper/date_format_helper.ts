import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { DateFormat } from './date_format';

const DAY = 'dd/MM/yyyy';

/** Date texts and relative ages of the deal side. */
export class DateFormatHelper {
  private constructor() {}

  static format(date: Date, pattern: string): string {
    return new DateFormat(pattern).format(date);
  }

  /** Milliseconds since the epoch as "dd/MM/yyyy" in local time; "-" when that fails. */
  static dateFromTypeStamp(timestamp: number): string {
    try {
      return DateFormatHelper.format(new Date(timestamp), DAY);
    } catch (error) {
      logger.e(error);
      return '-';
    }
  }

  /**
   * A validity period: without an expiry, the start date; with one, "[prefix ]start middle end" with
   * "-" as the default middle. "-" when a date cannot be formatted.
   */
  static dateFromMilliSecondsSinceEpoch(
    effectiveTimeStamp: number,
    {
      expiredTimeStamp,
      middle,
      prefix,
    }: { expiredTimeStamp?: number | null; middle?: string | null; prefix?: string | null } = {},
  ): string {
    try {
      const start = DateFormatHelper.format(new Date(effectiveTimeStamp), DAY);
      if (expiredTimeStamp == null) return start;
      const end = DateFormatHelper.format(new Date(expiredTimeStamp), DAY);
      return `${prefix != null ? `${prefix} ` : ''}${start} ${middle ?? '-'} ${end}`;
    } catch (error) {
      logger.e(error);
      return '-';
    }
  }

  /** How long ago `time` was, in whole units: just now, minutes, hours, days, then the date itself. */
  static getDiffTime(_context: unknown, time: Date): string {
    const seconds = Math.trunc((Date.now() - time.getTime()) / 1000);
    if (seconds < 60) return KivoraTranslations.text('just_now');
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return `${minutes} ${KivoraTranslations.text('minutes_ago')}`;
    const hours = Math.trunc(minutes / 60);
    if (hours < 24) return `${hours} ${KivoraTranslations.text('hours_ago')}`;
    const days = Math.trunc(hours / 24);
    if (days < 30) return `${days} ${KivoraTranslations.text('days_ago')}`;
    return DateFormatHelper.format(time, DAY);
  }
}
