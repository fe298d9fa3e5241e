import { DataFakeCty, DataFakeThuoc } from '../registry/sampleData';
import type { DrugRecord } from '../registry/types';
import type { SearchKey } from '../registry/urls';

/** The three ways to search the registry; also the kind of row each one draws. */
export type FamilyId = 'thuoc' | 'hoatchat' | 'cssx';

/** Where a pick leads: one drug, or the list of drugs of its ingredient or its company. */
export type FamilyTarget = 'ThuocChiTietScreen' | 'HoaChatChiTietScreen' | 'CoSoSanXuatChiTietScreen';

/** How a search home differs from the others; everything else is shared. */
export interface SearchHomeVariant {
  /** The tab's first screen. */
  route: 'ThuocScreen' | 'HoatChatScreen' | 'CSSXScreen';
  placetext: string;
  samples: readonly DrugRecord[];
  sampleTitle: string;
  /** The drug home drops blanks around the keyword; the others send it as typed. */
  trimKeyword: boolean;
  debounceMs: number;
  /** Whether an empty keyword also ends the history mode. */
  emptyKeywordEndsHistory: boolean;
  /** Whether a failed quick search ends the history mode. */
  failureEndsHistory: boolean;
  failureLogPrefix?: string;
  /** Only the drug home asks before leaving the app, and keeps room for it at the bottom. */
  exitConfirmation: boolean;
}

/** How one tab records and shows its recent searches. */
export interface HistoryTab {
  /** Field added to a stored record; it marks the recording tab and holds the shown text. */
  displayField: 'name_display' | 'hoatchat_display' | 'CSSX_display';
  /** Record field the display field copies. */
  sourceField: SearchKey;
  /** Key rewritten once the store holds 20 entries. */
  capKey: string;
  title: string;
  /** Debug log lines: before a write under a new key, on a failed recording, before a clear-all. */
  logSaved?: string;
  logSaveError?: string;
  logClear?: string;
}

export interface SearchFamily {
  id: FamilyId;
  /** The search header's `type`; the results list receives it as text in `type_search`. */
  type: 1 | 2 | 3;
  /** The record field it matches on, which is also its query key. */
  searchKey: SearchKey;
  target: FamilyTarget;
  /** The results list's count of rows opened of this type. */
  counter: 'count_thuoc' | 'count_hoatchat' | 'count_coso';
  /** Gap between the results list's title bar and its first row. */
  resultsGap: number;
  home: SearchHomeVariant;
  history: HistoryTab;
}

export const SEARCH_FAMILIES = {
  thuoc: {
    id: 'thuoc',
    type: 1,
    searchKey: 'tenThuoc',
    target: 'ThuocChiTietScreen',
    counter: 'count_thuoc',
    resultsGap: 0,
    home: {
      route: 'ThuocScreen',
      placetext: 'Tìm kiếm theo tên thuốc...',
      samples: DataFakeThuoc,
      sampleTitle: 'Thuốc được tìm kiếm nhiều: ',
      trimKeyword: true,
      debounceMs: 700,
      emptyKeywordEndsHistory: false,
      failureEndsHistory: true,
      exitConfirmation: true,
    },
    history: {
      displayField: 'name_display',
      sourceField: 'tenThuoc',
      capKey: '20',
      title: 'Những thuốc tìm kiếm gần đây: ',
      logSaved: 'saved data',
      logSaveError: 'error save data!!!',
    },
  },
  hoatchat: {
    id: 'hoatchat',
    type: 2,
    searchKey: 'hoatChat',
    target: 'HoaChatChiTietScreen',
    counter: 'count_hoatchat',
    resultsGap: 20,
    home: {
      route: 'HoatChatScreen',
      placetext: 'Tìm kiếm theo thành phần thuốc...',
      samples: DataFakeCty,
      sampleTitle: 'Thành phần thuốc được tìm kiếm nhiều: ',
      trimKeyword: false,
      debounceMs: 1000,
      emptyKeywordEndsHistory: true,
      failureEndsHistory: false,
      exitConfirmation: false,
    },
    history: {
      displayField: 'hoatchat_display',
      sourceField: 'hoatChat',
      capKey: '19',
      title: 'Thành phần thuốc tìm kiếm gần đây: ',
      logSaveError: 'error save data!!!',
      logClear: 'clear async',
    },
  },
  cssx: {
    id: 'cssx',
    type: 3,
    searchKey: 'congTySx',
    target: 'CoSoSanXuatChiTietScreen',
    counter: 'count_coso',
    resultsGap: 20,
    home: {
      route: 'CSSXScreen',
      placetext: 'Tìm kiếm thuốc theo CSSX...',
      samples: DataFakeCty,
      sampleTitle: 'Cơ sở KD được tìm kiếm nhiều: ',
      trimKeyword: false,
      debounceMs: 1000,
      emptyKeywordEndsHistory: false,
      failureEndsHistory: true,
      failureLogPrefix: 'err CSSX: ',
      exitConfirmation: false,
    },
    history: {
      displayField: 'CSSX_display',
      sourceField: 'congTySx',
      capKey: '19',
      title: 'Cơ sở sản xuất thuốc tìm kiếm gần đây:',
    },
  },
} as const satisfies Record<FamilyId, SearchFamily>;

export const FAMILY_LIST: readonly SearchFamily[] = Object.values(SEARCH_FAMILIES);

/** The results list's `type_search`, decoded once: "1" and "2" are theirs, anything else is the manufacturer search. */
export function familyOfTypeSearch(typeSearch: unknown): SearchFamily {
  return FAMILY_LIST.find((family) => family.type !== 3 && String(family.type) === typeSearch) ?? SEARCH_FAMILIES.cssx;
}

/** What the results list was asked for, from route data that may be anything. */
export function decodeSearchRequest(data: unknown): { name: string; family: SearchFamily } {
  const request = typeof data === 'object' && data !== null ? (data as { name?: unknown; type_search?: unknown }) : {};
  return {
    name: typeof request.name === 'string' ? request.name : typeof data === 'string' ? data : 'NO-ID',
    family: familyOfTypeSearch(request.type_search),
  };
}
