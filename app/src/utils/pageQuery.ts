import { reactive } from 'vue';

/** The paging state of a list: the page to load next (from 1) and the rows per page. */
export interface PageQuery {
  page: number;
  limit: number;
}

/**
 * A fresh paging state for the calling screen or widget: page 1, 10 rows. Each caller gets its own,
 * so every screen starts at page 1 and manages `page` itself.
 */
export function usePageQuery(): PageQuery {
  return reactive({ page: 1, limit: 10 });
}
