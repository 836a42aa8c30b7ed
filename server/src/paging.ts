/** Where a page starts and how long it is. */
export interface PageWindow {
  page: number;
  size: number;
  offset: number;
}

export function pageWindow(page: number, size: number): PageWindow {
  return { page, size, offset: (page - 1) * size };
}

/** A page record: this page's entries, the page number, the last page (1 when empty) and the total. */
export function pageRecord<T>(window: PageWindow, entries: T[], total: number) {
  return {
    data: entries,
    current_page: window.page,
    last_page: Math.max(1, Math.ceil(total / window.size)),
    total,
  };
}
