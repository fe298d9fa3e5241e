import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure, pagedSearch } from '../registry/client';
import type { DrugRecord } from '../registry/types';
import type { SearchKey } from '../registry/urls';

/** Why paging stopped other than by reaching the end: nothing found at all, or a request failed. */
export type PagingProblem = 'nothing-found' | 'connection' | 'other';

export interface PagedSearchOptions {
  searchKey: SearchKey;
  keyword: string;
  /** The only row when page 0 finds nothing; without it, that is a problem for the screen. */
  fallback?: readonly DrugRecord[];
  onProblem: (problem: PagingProblem) => void;
}

/**
 * Pages through every match, 12 at a time, from page 0 when the screen
 * starts. At most one request is in flight; an empty page or any failure ends
 * paging for good. A screen that closes aborts its request and takes no
 * answer, dialog or state change after it.
 */
export function usePagedSearch({ searchKey, keyword, fallback, onProblem }: PagedSearchOptions) {
  const [records, setRecords] = useState<readonly DrugRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [allLoaded, setAllLoaded] = useState(false);
  const [pageNumber, setPageNumber] = useState(0);

  // What the next request depends on, read at once rather than after a redraw.
  const state = useRef({ records: [] as readonly DrugRecord[], loadingMore: false, allLoaded: false, pageNumber: 0 });
  const _isMounted = useRef(false);
  const inFlight = useRef<AbortController | null>(null);
  const problem = useRef(onProblem);
  useEffect(() => {
    problem.current = onProblem;
  });

  const endPaging = useCallback(() => {
    state.current.allLoaded = true;
    state.current.loadingMore = false;
    setAllLoaded(true);
    setLoadingMore(false);
  }, []);

  const loadAPI = useCallback(
    async (page: number) => {
      if (_isMounted.current) setLoading(true);
      const request = new AbortController();
      inFlight.current = request;
      const result = await pagedSearch(searchKey, keyword, page, { signal: request.signal });
      if (!_isMounted.current) return;
      inFlight.current = null;
      if (result.kind === 'ok') {
        const next = [...state.current.records, ...result.value];
        state.current.records = next;
        state.current.loadingMore = false;
        setRecords(next);
        setLoading(false);
        setLoadingMore(false);
        if (result.value.length === 0) endPaging();
        if (next.length === 0) {
          if (fallback) {
            state.current.records = fallback;
            setRecords(fallback);
          } else {
            problem.current('nothing-found');
          }
        }
      } else {
        logFailure(result);
        problem.current(result.kind);
        setLoading(false);
        endPaging();
      }
    },
    [searchKey, keyword, fallback, endPaging],
  );

  /** The list reached its end: ask for the next page, unless one is on its way or paging has ended. */
  const loadMoreResults = useCallback(() => {
    const current = state.current;
    if (current.loadingMore || current.allLoaded) return;
    current.loadingMore = true;
    current.pageNumber += 1;
    setLoadingMore(true);
    setPageNumber(current.pageNumber);
    void loadAPI(current.pageNumber);
  }, [loadAPI]);

  useEffect(() => {
    _isMounted.current = true;
    void loadAPI(0);
    return () => {
      _isMounted.current = false;
      inFlight.current?.abort();
    };
    // One search per opening: the screen's keyword never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { records, loading, setLoading, loadingMore, allLoaded, pageNumber, loadMoreResults };
}
