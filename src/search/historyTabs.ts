import type { DrugRecord } from '../registry/types';

/** The three search tabs' differences in how they record and show their recent searches. */
export interface HistoryTab {
  /** Field added to a stored record; it marks the recording tab and holds the shown text. */
  displayField: 'name_display' | 'hoatchat_display' | 'CSSX_display';
  /** Record field the display field copies. */
  sourceField: keyof DrugRecord & ('tenThuoc' | 'hoatChat' | 'congTySx');
  /** Key rewritten once the store holds 20 entries. */
  capKey: string;
  title: string;
  /** Where a stored entry leads. */
  target: 'ThuocChiTietScreen' | 'HoaChatChiTietScreen' | 'CoSoSanXuatChiTietScreen';
  /** Debug log lines: before a write under a new key, on a failed recording, before a clear-all. */
  logSaved?: string;
  logSaveError?: string;
  logClear?: string;
}

export const HISTORY_TABS = {
  thuoc: {
    displayField: 'name_display',
    sourceField: 'tenThuoc',
    capKey: '20',
    title: 'Những thuốc tìm kiếm gần đây: ',
    target: 'ThuocChiTietScreen',
    logSaved: 'saved data',
    logSaveError: 'error save data!!!',
  },
  hoatchat: {
    displayField: 'hoatchat_display',
    sourceField: 'hoatChat',
    capKey: '19',
    title: 'Thành phần thuốc tìm kiếm gần đây: ',
    target: 'HoaChatChiTietScreen',
    logSaveError: 'error save data!!!',
    logClear: 'clear async',
  },
  cssx: {
    displayField: 'CSSX_display',
    sourceField: 'congTySx',
    capKey: '19',
    title: 'Cơ sở sản xuất thuốc tìm kiếm gần đây:',
    target: 'CoSoSanXuatChiTietScreen',
  },
} as const satisfies Record<string, HistoryTab>;

export type HistoryTabName = keyof typeof HISTORY_TABS;
