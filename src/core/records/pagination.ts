import { readJsonPath } from '../json/readJsonPath';

export interface Pagination {
  /** The number of the page just received; pages count from 1. */
  pageNo?: number;
  totalRecs?: number;
  canContinue?: boolean;
}

export function newPagination(): Pagination {
  return { pageNo: undefined, totalRecs: undefined, canContinue: undefined };
}

/** Reads the "pagination" object of a list reply; every field stays none when missing or mistyped. */
export function paginationFromJson(data: unknown): Pagination {
  return {
    pageNo: readJsonPath(data, 'page_no', 'integer'),
    totalRecs: readJsonPath(data, 'total_recs', 'integer'),
    canContinue: readJsonPath(data, 'can_continue', 'bool'),
  };
}
