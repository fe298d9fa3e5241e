import { useEffect, useState } from 'react';

import { logFailure, priceDeclarations } from '../registry/client';
import type { PriceDeclaration } from '../registry/types';
import { useLatestRequest } from '../registry/useLatestRequest';

/**
 * The price declarations of one registration number, asked for once per
 * opening. An answer that comes after the screen closed is dropped, and the
 * request is aborted then.
 */
export function usePriceDeclarations(soDangKy: string): PriceDeclaration[] {
  const [data_banbuon, setDataBanbuon] = useState<PriceDeclaration[]>([]);
  const { run } = useLatestRequest();
  useEffect(() => {
    void run((signal) => priceDeclarations(soDangKy, { signal })).then((result) => {
      if (!result) return;
      if (result.kind === 'ok') setDataBanbuon(result.value);
      else logFailure(result);
    });
  }, [run, soDangKy]);
  return data_banbuon;
}
