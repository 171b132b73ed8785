import { int, list, record, text, type JsonRecord, type RecordType } from './json_record';

/** The one shape of the loyalty back end's pages; only the class of the items in "data" differs. */
export function pagedListFields<T extends JsonRecord>(item: () => RecordType<T>) {
  return {
    displayMode: text,
    data: list(record(item)),
    total: int,
    pageSize: int,
    pageIndex: int,
  };
}
