/*
 * Defines a value of ten integers for a moment in time. No range is declared here, and `date` and
 * `time` stand beside the parts without being computed from them.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A point in time given by its calendar parts. */
export const CTime = defineValue('CTime', {
  year: f.int(),
  month: f.int(),
  day: f.int(),
  hours: f.int(),
  minutes: f.int(),
  seconds: f.int(),
  nanos: f.int(),
  date: f.int(),
  time: f.int(),
  timezoneOffset: f.int(),
});
export type CTime = ValueOf<typeof CTime>;
export type CTimeBuilder = BuilderOf<CTime>;

declare global {
  interface DealValueTypes {
    CTime: CTime;
  }
}
