import { int, text } from './json_record';

/** The keys that open the loyalty back end's merchant, membership and level records, in this order. */
export const loyaltyAuditFields = {
  id: int,
  createdAt: text,
  createdBy: int,
  updatedAt: text,
  updatedBy: int,
};
