// The screens a search tab pushes over its home: loaded together, on the first push.
export { CoSoSanXuatChiTietScreen, HoaChatChiTietScreen } from '../lists/DrugListScreen';
export { ThuocSearchScreen } from '../lists/ThuocSearchScreen';
export { ThuocChiTietScreen } from '../drug/ThuocChiTietScreen';
export { ThuocHDSDScreen } from '../drug/ThuocHDSDScreen';
export { ThuocSearchGGScreen } from '../drug/ThuocSearchGGScreen';
