import { flooredMoney, groupedNumber, withSignMark } from '@/helper/money_formats';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import type { TransactionMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionmembershipobject';
import { GenderMethod } from '@/model/profile/gender_method';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** A piece of a merchant's name; the piece that matched the search is bold. */
export interface TitlePiece {
  readonly text: string;
  readonly isBold: boolean;
}

/**
 * A merchant's name cut around the first match of the search text (case ignored): before, match, rest.
 * Null when nothing matches or nothing is searched; the name then shows as one plain line.
 */
export function titlePieces(name: string, search: string): readonly TitlePiece[] | null {
  const lowerSearch = search.toLowerCase();
  if (!search) return null;
  const position = name.toLowerCase().indexOf(lowerSearch);
  if (position < 0) return null;
  const pieces = [
    name.slice(0, position),
    name.slice(position, position + search.length),
    name.slice(position + search.length),
  ];
  return pieces.map((text) => ({ text, isBold: text.toLowerCase() === lowerSearch }));
}

/** The loyalty server's text for a failed answer's message, or the message itself when it has none. */
export function loyaltyFailureText(answer: Pick<APIResponse<unknown>, 'errorMessage'>): string {
  const message = answer.errorMessage ?? '';
  return UiUtil.getMessageContentByCode(message) || message;
}

/** The merchant list's failure text: a 404 and a message without a text read as the unknown error. */
export function merchantListFailureText(
  answer: Pick<APIResponse<unknown>, 'errorMessage' | 'statusCode'>,
): string {
  if (answer.statusCode === 404) return AppTranslations.text('UNKNOWN_ERROR_CODE');
  return (
    UiUtil.getMessageContentByCode(answer.errorMessage ?? '') || AppTranslations.text('UNKNOWN_ERROR_CODE')
  );
}

/** Rounds half away from zero, as the point history shows its points. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "1.500 points", or "0 points" without a value; a no-break space keeps the number with its unit. */
export function pointsText(point: number | null | undefined): string {
  const points = AppTranslations.text('points');
  return point == null ? `0\u00a0${points}` : `${groupedNumber(roundHalfAway(point))}\u00a0${points}`;
}

const hasLevelUp = (d: MembershipDetailObject) =>
  d.nextLevl != null && d.levelUpExpectedAmount != null && d.levelUpExpectedAt != null;
const hasLevelDown = (d: MembershipDetailObject) =>
  d.prevLevel != null && d.levelDownExpectedAmount != null && d.levelDownExpectedAt != null;

export function hasLevelUpInfo(detail: MembershipDetailObject | null): boolean {
  return detail != null && hasLevelUp(detail);
}

export function hasLevelDownInfo(detail: MembershipDetailObject | null): boolean {
  return detail != null && hasLevelDown(detail);
}

/** The middle tab's key: "Level" before the detail and while either level block has its three values. */
export function middleTabKey(detail: MembershipDetailObject | null): 'Level' | 'TermCondition' {
  return detail == null || hasLevelUp(detail) || hasLevelDown(detail) ? 'Level' : 'TermCondition';
}

const t = (key: string) => AppTranslations.text(key);

/** "- only spend another 1.500.000đ before 31/12/2026 23:59:59, you'll reach Gold." */
export function levelUpText(detail: MembershipDetailObject): string {
  return (
    `- ${t('only pay more')} ${flooredMoney(detail.levelUpExpectedAmount ?? 0)} ${t('before')} ` +
    `${UiUtil.getDay(detail.levelUpExpectedAt ?? '')}, ${t('youll get')} ${detail.nextLevl?.name ?? ''}.`
  );
}

export function levelDownText(detail: MembershipDetailObject): string {
  return (
    `- ${t('if not pay more')} ${flooredMoney(detail.levelDownExpectedAmount ?? 0)} ${t('before')} ` +
    `${UiUtil.getDay(detail.levelDownExpectedAt ?? '')}, ${t('you will be downgraded membership')}`
  );
}

const GENDER_KEYS: Readonly<Record<string, string>> = {
  [GenderMethod.MALE]: 'Male',
  [GenderMethod.FEMALE]: 'Female',
  [GenderMethod.OTHER]: 'Other',
};

/** A gender as the user reads it: "MALE" gives the text of "Male"; a value of the server's own as sent. */
export function genderText(sex: string): string {
  const key = GENDER_KEYS[sex.toUpperCase()];
  return key ? t(key) : sex;
}

/** One line of the card's information: what the value is, and the value. */
export interface InformationRow {
  readonly label: string;
  readonly value: string;
}

/** The member's present values, each beside its label: points, name, phone, e-mail, birthday, gender. */
export function informationRows(detail: MembershipDetailObject | null): InformationRow[] {
  if (!detail) return [];
  const rows: [string, string | null | undefined][] = [
    ['current_points', detail.currentPoint != null ? groupedNumber(detail.currentPoint) : null],
    ['FullName', detail.name],
    ['phonenumber', detail.phone],
    ['Email', detail.email],
    ['Birthday', detail.birthday != null ? UiUtil.getBirthday(detail.birthday) : null],
    ['Gender', detail.sex != null ? genderText(detail.sex) : null],
  ];
  return rows.flatMap(([key, value]) => (value != null ? [{ label: t(key), value }] : []));
}

const DEBIT_RED = '#F44336';
const CREDIT_GREEN = '#779939';

/** A history entry's points: "- 1.500 points" in red for a debit, "+ 20 points" in olive green otherwise. */
export function historyPoints(entry: TransactionMembershipObject): { text: string; color: string } {
  const isDebit = entry.type === 'DEBIT';
  const color = isDebit ? DEBIT_RED : CREDIT_GREEN;
  if (entry.point == null) return { text: `0 ${t('points')}`, color };
  return { text: withSignMark(isDebit ? '-' : '+', pointsText(entry.point)), color };
}

/** Whether a history entry shows the "success" status line. */
export function isSettledMethod(method: string | null | undefined): boolean {
  return method === 'EXCHANGE' || method === 'CASHBACK';
}

/** The items of a list read from an answer, without the null entries a list may hold. */
export function presentItems<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item != null);
}
