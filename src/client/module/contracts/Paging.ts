/** One page of a list: both numbers go into the query as they are. */
export interface Paging {
  page: number;
  pageSize: number;
}
