import type { RowKind } from '../lists/RecordRow';
import type { DrugRecord } from '../registry/types';
import type { SearchKey } from '../registry/urls';
import { DataFakeThuoc } from '../registry/sampleData';
import { HISTORY_TABS, type HistoryTab } from './historyTabs';
import type { SearchType } from './SearchViewCustom';

/** How one search home differs from the others; everything else is shared. */
export interface SearchHomeVariant {
  type: SearchType;
  placetext: string;
  samples: readonly DrugRecord[];
  sampleTitle: string;
  rowKind: RowKind;
  searchKey: SearchKey;
  /** The drug home drops blanks around the keyword; the others send it as typed. */
  trimKeyword: boolean;
  debounceMs: number;
  /** Whether an empty keyword also ends the history mode. */
  emptyKeywordEndsHistory: boolean;
  /** Whether a failed quick search ends the history mode. */
  failureEndsHistory: boolean;
  failureLogPrefix?: string;
  /** Recording, reading and showing the tab's history; its target is where every pick leads. */
  history: HistoryTab;
  /** Only the drug home asks before leaving the app (and keeps room for it at the bottom). */
  exitConfirmation: boolean;
}

export const THUOC_HOME: SearchHomeVariant = {
  type: 1,
  placetext: 'Tìm kiếm theo tên thuốc...',
  samples: DataFakeThuoc,
  sampleTitle: 'Thuốc được tìm kiếm nhiều: ',
  rowKind: 'thuoc',
  searchKey: 'tenThuoc',
  trimKeyword: true,
  debounceMs: 700,
  emptyKeywordEndsHistory: false,
  failureEndsHistory: true,
  history: HISTORY_TABS.thuoc,
  exitConfirmation: true,
};
