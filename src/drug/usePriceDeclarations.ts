import { useEffect, useState } from 'react';

import { logFailure, priceDeclarations } from '../registry/client';
import type { PriceDeclaration } from '../registry/types';

/**
 * The price declarations of one registration number, asked for once per
 * opening. An answer that comes after the screen closed is dropped, and the
 * request is aborted then.
 */
export function usePriceDeclarations(soDangKy: string): PriceDeclaration[] {
  const [data_banbuon, setDataBanbuon] = useState<PriceDeclaration[]>([]);
  useEffect(() => {
    let _isMounted = true;
    const request = new AbortController();
    const loadAPI = async () => {
      const result = await priceDeclarations(soDangKy, { signal: request.signal });
      if (!_isMounted) return;
      if (result.kind === 'ok') setDataBanbuon(result.value);
      else logFailure(result);
    };
    void loadAPI();
    return () => {
      _isMounted = false;
      request.abort();
    };
  }, [soDangKy]);
  return data_banbuon;
}
