import { showsLoadMore } from '@/utils/useGrowingWindow';

export type PickerFooter = 'spinner' | 'loadMore' | null;

/** Under the rows: the spinner while a request runs, else "Load More" by the paging rule. */
export function pickerFooter(count: number, loading: boolean, total?: unknown): PickerFooter {
  if (count > 0 && loading) return 'spinner';
  return showsLoadMore(count, loading, total) ? 'loadMore' : null;
}
