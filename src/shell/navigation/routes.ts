import type { DrugRecord } from '../../registry/types';

/** What the search header hands the results list. */
export interface SearchRequest {
  name: string;
  type_search: string;
}

/** Routes of the three search stacks; the pushed screens are shared by all three. */
export type SearchStackParamList = {
  ThuocScreen: undefined;
  HoatChatScreen: undefined;
  CSSXScreen: undefined;
  ThuocChiTietScreen: { data: DrugRecord };
  HoaChatChiTietScreen: { data: DrugRecord };
  CoSoSanXuatChiTietScreen: { data: DrugRecord };
  /** The record's `meta.fileName`, as received. */
  ThuocHDSDScreen: { data: string | string[] };
  ThuocSearchScreen: { data: SearchRequest };
  ThuocSearchGGScreen: { data: string };
};

export type SettingsStackParamList = {
  MoreScreen: undefined;
  MeoYHocScreen: undefined;
  MeoHangNgayScreen: undefined;
  MeoBamHuyetScreen: undefined;
  Meo80HuyetScreen: undefined;
  MoreWebViewScreen: { data: { index_item: number; from: string; title: string } };
  MoreTTUDScreen: undefined;
};

export type TabParamList = {
  ThuocBottomTab: undefined;
  HoatChatBottomTab: undefined;
  CSSXBottomTab: undefined;
  MoreBottomTab: undefined;
};

/** The text a screen uses when it was opened without its parameter. */
export const NO_ID = 'NO-ID';

/** Reads a route's `data`, falling back to "NO-ID" when it is absent. */
export function routeData<T>(route: { params?: { data?: T } | undefined }): T | typeof NO_ID {
  const data = route.params?.data;
  return data === undefined || data === null ? NO_ID : data;
}
