/*
 * Describes the answer that carries the security page: a single HTML text that stays null when the
 * JSON leaves it out.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The security page as one HTML text. */
export const SecurityRes = defineValue('SecurityRes', {
  htmlData: f.string(),
});
export type SecurityRes = ValueOf<typeof SecurityRes>;
export type SecurityResBuilder = BuilderOf<SecurityRes>;

declare global {
  interface DealValueTypes {
    SecurityRes: SecurityRes;
  }
}
