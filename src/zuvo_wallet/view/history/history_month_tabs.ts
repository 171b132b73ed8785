import { DateFormat } from '@/helper/date_format';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** One month tab of the history: its text, the month's first day at 00:00 local time, 0 for this month. */
export interface TabTitle {
  readonly title: string;
  readonly date: Date;
  readonly index: number;
}

/** How many months the history shows: this one and the five before it. */
export const HISTORY_MONTHS = 6;

/** The month tabs counted back from `today`'s month; a month before January rolls into the year before. */
export function monthTabs(today: Date, titleOf: (date: Date) => string = UiUtil.getMonthName): TabTitle[] {
  const tabs: TabTitle[] = [];
  for (let index = 0; index < HISTORY_MONTHS; index++) {
    const date = new Date(today.getFullYear(), today.getMonth() - index, 1, 0, 0, 0, 0);
    tabs.push({ title: titleOf(date), date, index });
  }
  return tabs;
}

/** A month's window: what the request names, and the instants the rows are kept by on the device. */
export interface MonthWindow {
  /** "2020-05-01T00:00:00.000": the month's first instant, local time, no zone. */
  readonly createdOnFrom: string;
  /** "2020-05-31T23:59:59.000": the month's last whole second, as the server is asked for it. */
  readonly createdOnTo: string;
  readonly fromMs: number;
  /**
   * The next month's first instant: rows are kept while before it, so a transaction in the month's last
   * second (23:59:59.500) is kept too, and one at the next month's first instant shows only in that month.
   */
  readonly endExclusiveMs: number;
}

const localIso = new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

export function monthWindow(monthStart: Date): MonthWindow {
  const from = new Date(monthStart.getFullYear(), monthStart.getMonth(), 1, 0, 0, 0, 0);
  // Day 0 of the following month is this month's last day.
  const to = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0, 23, 59, 59, 0);
  const next = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 1, 0, 0, 0, 0);
  return {
    createdOnFrom: localIso.format(from),
    createdOnTo: localIso.format(to),
    fromMs: from.getTime(),
    endExclusiveMs: next.getTime(),
  };
}
