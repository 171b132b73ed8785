import { DateFormatHelper } from '@/helper/date_format_helper';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { HorizontalSeparatorCustom } from './seperator_custom';
import { SvgPicture } from './svg_picture';
import './deal_content.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface VoucherDateWidgetProps {
  /** Start of validity, milliseconds since the epoch. */
  effectiveTime?: number | null;
  /** End of validity, milliseconds since the epoch. */
  expiredTime?: number | null;
  isTopSeparator?: boolean;
  /** CSS padding of the line; 16 on every side when left out. */
  padding?: string;
}

/** The validity text: the start date alone, or "<from> start <to> end"; "-" without a start. */
export function voucherDateText(
  effectiveTime: number | null | undefined,
  expiredTime: number | null | undefined,
): string {
  if (effectiveTime == null || !Number.isFinite(effectiveTime)) {
    logger.d('a deal without a start of validity');
    return '-';
  }
  return DateFormatHelper.dateFromMilliSecondsSinceEpoch(effectiveTime, {
    expiredTimeStamp: expiredTime,
    prefix: KivoraTranslations.text('effective_from'),
    middle: KivoraTranslations.text('to'),
  });
}

/*
 * The validity mark in the line's green (the design's red mark on iOS, Material's alert circle elsewhere),
 * drawn as a PNG picture: a tinted mask is a layer of its own in every deal row of a long list, and an SVG
 * picture is drawn again for every row painted (`scripts/raster_icons.ts` makes the PNGs).
 */
const VALIDITY_MARK_IOS = 'assets/icons/ic_validity_ios.png';
const VALIDITY_MARK_MD = 'assets/icons/ic_validity_md.png';

/** The green validity line of a deal, with an optional dashed rule above it. */
export function VoucherDateWidget({
  effectiveTime,
  expiredTime,
  isTopSeparator = false,
  padding,
}: VoucherDateWidgetProps) {
  useTranslations();
  return (
    <div className="voucher-date">
      {isTopSeparator && <HorizontalSeparatorCustom height={1} color={ZuvoColors.lineGrey} />}
      <div className="voucher-date__row" style={{ padding: padding ?? '16px' }}>
        <SvgPicture
          src={isIOS() ? VALIDITY_MARK_IOS : VALIDITY_MARK_MD}
          width={16}
          height={16}
          testId="voucher-date-icon"
        />
        <span className="voucher-date__text text-clamp-2" data-testid="voucher-date">
          {voucherDateText(effectiveTime, expiredTime)}
        </span>
      </div>
    </div>
  );
}
