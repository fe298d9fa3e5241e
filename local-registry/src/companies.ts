// Makers and registrants. Known Vietnamese companies keep their real
// addresses; invented ones are placed in one province (the one in their name,
// if any); foreign makers are drawn per country, each with its own address in
// a manufacturing town of that country.

export interface KnownCompany {
  name: string;
  address: string;
  /** Province of the address, as in places.ts. */
  province: string;
  /** Short tag for trade names ("DHG"). */
  tag: string;
  /** Share of the domestic registrations (relative). */
  weight: number;
  /** Makes herbal medicines too. */
  herbal?: boolean;
}

const known = (name: string, tag: string, weight: number, province: string, address: string, herbal = false): KnownCompany => ({
  name,
  tag,
  weight,
  province,
  address,
  herbal,
});

export const KNOWN_DOMESTIC: readonly KnownCompany[] = [
  known('Công ty cổ phần Dược Hậu Giang', 'DHG', 40, 'Cần Thơ', '288 Bis Nguyễn Văn Cừ, phường An Hòa, quận Ninh Kiều, TP. Cần Thơ', true),
  known('Công ty TNHH MTV Dược phẩm DHG', 'DHG', 25, 'Hậu Giang', 'Khu công nghiệp Tân Phú Thạnh, xã Tân Phú Thạnh, huyện Châu Thành A, tỉnh Hậu Giang'),
  known('Công ty cổ phần Traphaco', 'Traphaco', 20, 'Hà Nội', '75 Yên Ninh, phường Quán Thánh, quận Ba Đình, TP. Hà Nội', true),
  known('Công ty cổ phần công nghệ cao Traphaco', 'Traphaco', 15, 'Hưng Yên', 'Tập Đoàn, xã Tân Quang, huyện Văn Lâm, tỉnh Hưng Yên', true),
  known('Công ty cổ phần dược phẩm trung ương 1 - Pharbaco', 'Pharbaco', 25, 'Hà Nội', '160 Tôn Đức Thắng, phường Hàng Bột, quận Đống Đa, TP. Hà Nội'),
  known('Công ty cổ phần dược phẩm Nam Hà', 'Nam Hà', 14, 'Nam Định', '415 Hàn Thuyên, phường Vị Xuyên, TP. Nam Định, tỉnh Nam Định', true),
  known('Công ty cổ phần dược Danapha', 'Danapha', 16, 'Đà Nẵng', '253 Dũng Sĩ Thanh Khê, phường Thanh Khê Tây, quận Thanh Khê, TP. Đà Nẵng', true),
  known('Công ty cổ phần dược phẩm Me Di Sun', 'Medisun', 18, 'Bình Dương', '521 An Lợi, xã Hòa Lợi, thị xã Bến Cát, tỉnh Bình Dương', true),
  known('Công ty Cổ phần BV Pharma', 'BV', 12, 'TP. Hồ Chí Minh', 'Ấp 2, xã Tân Thạnh Tây, huyện Củ Chi, TP. Hồ Chí Minh'),
  known('Công ty cổ phần dược phẩm Gia Nguyễn', 'Gia Nguyễn', 6, 'Bắc Ninh', 'Đường YP6, Khu công nghiệp Yên Phong, xã Đông Phong, huyện Yên Phong, tỉnh Bắc Ninh'),
  known('Công ty cổ phần dược vật tư y tế Hải Dương', 'Hải Dương', 10, 'Hải Dương', '102 Chi Lăng, phường Nguyễn Trãi, TP. Hải Dương, tỉnh Hải Dương', true),
  known('Công ty cổ phần xuất nhập khẩu y tế Domesco', 'Domesco', 30, 'Đồng Tháp', '66 Quốc lộ 30, phường Mỹ Phú, TP. Cao Lãnh, tỉnh Đồng Tháp', true),
  known('Công ty cổ phần dược phẩm Imexpharm', 'IMP', 28, 'Đồng Tháp', '4 Đường 30/4, phường 1, TP. Cao Lãnh, tỉnh Đồng Tháp'),
  known('Công ty cổ phần Pymepharco', 'PMP', 26, 'Phú Yên', '166 - 170 Nguyễn Huệ, phường 7, TP. Tuy Hòa, tỉnh Phú Yên'),
  known('Công ty cổ phần dược - trang thiết bị y tế Bình Định (Bidiphar)', 'Bidiphar', 22, 'Bình Định', '498 Nguyễn Thái Học, phường Quang Trung, TP. Quy Nhơn, tỉnh Bình Định'),
  known('Công ty cổ phần hóa - dược phẩm Mekophar', 'Mekophar', 20, 'TP. Hồ Chí Minh', '297/5 Lý Thường Kiệt, phường 15, quận 11, TP. Hồ Chí Minh'),
  known('Công ty cổ phần dược phẩm OPC', 'OPC', 16, 'TP. Hồ Chí Minh', '1017 Hồng Bàng, phường 12, quận 6, TP. Hồ Chí Minh', true),
  known('Công ty cổ phần dược phẩm Agimexpharm', 'Agimexpharm', 14, 'An Giang', '27 Nguyễn Thái Học, phường Mỹ Bình, TP. Long Xuyên, tỉnh An Giang'),
  known('Công ty cổ phần dược phẩm Cửu Long', 'Pharimexco', 14, 'Vĩnh Long', '150 Đường 14/9, phường 5, TP. Vĩnh Long, tỉnh Vĩnh Long'),
  known('Công ty cổ phần dược phẩm TV.Pharm', 'TV.Pharm', 14, 'Trà Vinh', '27 Điện Biên Phủ, phường 9, TP. Trà Vinh, tỉnh Trà Vinh'),
  known('Công ty cổ phần dược phẩm Bến Tre', 'Bepharco', 8, 'Bến Tre', '6A3 Quốc lộ 60, phường Phú Tân, TP. Bến Tre, tỉnh Bến Tre'),
  known('Công ty cổ phần dược phẩm Tipharco', 'Tipharco', 8, 'Tiền Giang', 'Lô 08-09, Khu công nghiệp Tân Hương, xã Tân Hương, huyện Châu Thành, tỉnh Tiền Giang'),
  known('Công ty cổ phần dược phẩm Khánh Hòa', 'Khapharco', 8, 'Khánh Hòa', '84 Hùng Vương, phường Lộc Thọ, TP. Nha Trang, tỉnh Khánh Hòa'),
  known('Công ty cổ phần dược Lâm Đồng - Ladophar', 'Ladophar', 6, 'Lâm Đồng', '18 Ngô Quyền, phường 6, TP. Đà Lạt, tỉnh Lâm Đồng', true),
  known('Công ty cổ phần dược TW Medipharco', 'Medipharco', 10, 'Thừa Thiên Huế', '8 Nguyễn Trường Tộ, phường Phước Vĩnh, TP. Huế, tỉnh Thừa Thiên Huế', true),
  known('Công ty cổ phần dược - vật tư y tế Thanh Hóa', 'Thephaco', 10, 'Thanh Hóa', '232 Trần Phú, phường Lam Sơn, TP. Thanh Hóa, tỉnh Thanh Hóa', true),
  known('Công ty cổ phần dược phẩm Vĩnh Phúc', 'Vinphaco', 16, 'Vĩnh Phúc', '777 Mê Linh, phường Khai Quang, TP. Vĩnh Yên, tỉnh Vĩnh Phúc'),
  known('Công ty cổ phần dược phẩm Hà Tây', 'Hataphar', 16, 'Hà Nội', '10A Quang Trung, phường Quang Trung, quận Hà Đông, TP. Hà Nội', true),
  known('Công ty cổ phần dược TW Mediplantex', 'Mediplantex', 12, 'Hà Nội', '358 Giải Phóng, phường Phương Liệt, quận Thanh Xuân, TP. Hà Nội', true),
  known('Công ty cổ phần dược liệu Trung ương 2', 'Phytopharma', 8, 'TP. Hồ Chí Minh', '24 Nguyễn Thị Nghĩa, phường Bến Thành, quận 1, TP. Hồ Chí Minh', true),
  known('Công ty cổ phần dược phẩm 3/2', 'F.T.Pharma', 10, 'TP. Hồ Chí Minh', 'Lô 930 C2, Khu công nghiệp Cát Lái, phường Thạnh Mỹ Lợi, TP. Thủ Đức, TP. Hồ Chí Minh'),
  known('Công ty cổ phần Pharmedic', 'Pharmedic', 8, 'TP. Hồ Chí Minh', '367 Nguyễn Trãi, phường Nguyễn Cư Trinh, quận 1, TP. Hồ Chí Minh'),
  known('Công ty cổ phần dược phẩm Quảng Bình', 'Quapharco', 6, 'Quảng Bình', '46 Hữu Nghị, phường Bắc Lý, TP. Đồng Hới, tỉnh Quảng Bình'),
  known('Công ty cổ phần Armephaco', 'Armephaco', 8, 'Hà Nội', '118 Vũ Xuân Thiều, phường Phúc Lợi, quận Long Biên, TP. Hà Nội'),
  known('Công ty TNHH liên doanh Stellapharm - Chi nhánh 1', 'Stella', 24, 'Bình Dương', '40 Đại lộ Tự Do, Khu công nghiệp Việt Nam - Singapore, phường Bình Hòa, TP. Thuận An, tỉnh Bình Dương'),
  known('Công ty cổ phần dược phẩm Boston Việt Nam', 'Boston', 16, 'Bình Dương', 'Số 43, Đường số 8, Khu công nghiệp Việt Nam - Singapore, phường Bình Hòa, TP. Thuận An, tỉnh Bình Dương'),
  known('Công ty TNHH Davipharm', 'Davipharm', 16, 'Bình Dương', 'Lô M7A, Đường D17, Khu công nghiệp Mỹ Phước 1, phường Thới Hòa, thị xã Bến Cát, tỉnh Bình Dương'),
  known('Công ty TNHH Hasan - Dermapharm', 'Hasan', 18, 'Bình Dương', 'Lô B, Đường số 2, Khu công nghiệp Đồng An, phường Bình Hòa, TP. Thuận An, tỉnh Bình Dương'),
  known('Công ty cổ phần dược phẩm SaVi', 'SaVi', 16, 'TP. Hồ Chí Minh', 'Lô Z01-02-03a, Khu công nghiệp Tân Thuận, phường Tân Thuận Đông, quận 7, TP. Hồ Chí Minh'),
  known('Công ty cổ phần dược phẩm Trung ương Vidipha', 'Vidipha', 16, 'TP. Hồ Chí Minh', '184/2 Lê Văn Sỹ, phường 10, quận Phú Nhuận, TP. Hồ Chí Minh'),
  known('Công ty cổ phần dược phẩm Euvipharm', 'Euvipharm', 12, 'Long An', 'Ấp Bình Tiền 2, xã Đức Hòa Hạ, huyện Đức Hòa, tỉnh Long An'),
  known('Công ty cổ phần dược phẩm Ampharco U.S.A', 'Ampharco', 12, 'Đồng Nai', 'Khu công nghiệp Nhơn Trạch 3, xã Hiệp Phước, huyện Nhơn Trạch, tỉnh Đồng Nai'),
  known('Công ty TNHH dược phẩm Glomed', 'Glomed', 14, 'Bình Dương', '35 Đại lộ Tự Do, Khu công nghiệp Việt Nam - Singapore, phường Bình Hòa, TP. Thuận An, tỉnh Bình Dương'),
  known('Công ty cổ phần Sao Thái Dương', 'STD', 6, 'Hà Nam', 'Lô 9, Khu công nghiệp Đồng Văn I, phường Bạch Thượng, thị xã Duy Tiên, tỉnh Hà Nam', true),
  known('Công ty TNHH Nam Dược', 'Nam Dược', 8, 'Nam Định', 'Lô M13, Khu công nghiệp Hòa Xá, phường Mỹ Xá, TP. Nam Định, tỉnh Nam Định', true),
  known('Công ty cổ phần dược phẩm OPV', 'OPV', 10, 'Đồng Nai', '27 Đường 3A, Khu công nghiệp Biên Hòa 2, phường Long Bình Tân, TP. Biên Hòa, tỉnh Đồng Nai'),
  known('Công ty TNHH United International Pharma', 'UIP', 8, 'Bình Dương', 'Số 16, Đường số 6, Khu công nghiệp Việt Nam - Singapore II, phường Hòa Phú, TP. Thủ Dầu Một, tỉnh Bình Dương'),
  known('Công ty cổ phần dược phẩm Minh Dân', 'Minh Dân', 10, 'Nam Định', 'Lô N8, Đường N3, Khu công nghiệp Hòa Xá, phường Mỹ Xá, TP. Nam Định, tỉnh Nam Định'),
  known('Công ty cổ phần dược phẩm Trường Thọ', 'Trường Thọ', 8, 'Nam Định', 'Lô M1, Đường N3, Khu công nghiệp Hòa Xá, phường Mỹ Xá, TP. Nam Định, tỉnh Nam Định', true),
  known('Công ty cổ phần dược phẩm Phương Đông', 'Phương Đông', 8, 'TP. Hồ Chí Minh', 'Lô 7, Đường số 2, Khu công nghiệp Tân Tạo, phường Tân Tạo A, quận Bình Tân, TP. Hồ Chí Minh'),
];

/** Known companies by a word of their name, with the provinces they work in: an invented name never borrows one elsewhere. */
export const KNOWN_COMPANY_PLACES: readonly (readonly [RegExp, readonly string[]])[] = [
  [/Dược Hậu Giang|\bDHG\b/, ['Cần Thơ', 'Hậu Giang']],
  [/Traphaco/, ['Hà Nội', 'Hưng Yên']],
  [/Pharbaco/, ['Hà Nội']],
  [/dược phẩm Nam Hà\b/, ['Nam Định']],
  [/Danapha/, ['Đà Nẵng']],
  [/Me Di Sun|Medisun/, ['Bình Dương']],
  [/BV Pharma/, ['TP. Hồ Chí Minh']],
  [/Gia Nguyễn/, ['Bắc Ninh']],
  [/Domesco/, ['Đồng Tháp']],
  [/Imexpharm/, ['Đồng Tháp', 'Bình Dương']],
  [/Pymepharco/, ['Phú Yên']],
  [/Bidiphar/, ['Bình Định']],
  [/Mekophar/, ['TP. Hồ Chí Minh']],
  [/\bOPC\b/, ['TP. Hồ Chí Minh', 'Bình Dương']],
  [/Agimexpharm/, ['An Giang']],
  [/Cửu Long|Pharimexco/, ['Vĩnh Long']],
  [/TV\.Pharm/, ['Trà Vinh']],
  [/Bepharco/, ['Bến Tre']],
  [/Tipharco/, ['Tiền Giang']],
  [/Khapharco/, ['Khánh Hòa']],
  [/Ladophar/, ['Lâm Đồng']],
  [/Medipharco/, ['Thừa Thiên Huế']],
  [/Thephaco/, ['Thanh Hóa']],
  [/Vinphaco/, ['Vĩnh Phúc']],
  [/Hataphar|dược phẩm Hà Tây/, ['Hà Nội']],
  [/Mediplantex/, ['Hà Nội']],
  [/Stellapharm/, ['Bình Dương', 'TP. Hồ Chí Minh']],
  [/Boston Việt Nam/, ['Bình Dương']],
  [/Davipharm/, ['Bình Dương']],
  [/Hasan/, ['Bình Dương']],
  [/SaVi\b|Savipharm/, ['TP. Hồ Chí Minh']],
  [/Vidipha/, ['TP. Hồ Chí Minh', 'Bình Dương']],
  [/Euvipharm/, ['Long An']],
  [/Ampharco/, ['Đồng Nai']],
  [/Glomed/, ['Bình Dương']],
  [/Sao Thái Dương/, ['Hà Nam', 'Hà Nội']],
  [/Nam Dược/, ['Nam Định']],
  [/\bOPV\b/, ['Đồng Nai']],
  [/Tenamyd/, ['TP. Hồ Chí Minh']],
  [/Pharmedic/, ['TP. Hồ Chí Minh']],
  [/Armephaco/, ['Hà Nội']],
  [/Quapharco/, ['Quảng Bình']],
];

/** Made-up brand words for Vietnamese companies: none is a real firm's. */
export const DOMESTIC_BRANDS: readonly string[] = [
  'Minh Phúc', 'An Khang', 'Thiên Ân', 'Hoàng Long', 'Bảo Châu', 'Tân Á', 'Đông Dương', 'Việt Đức', 'Phúc Hưng', 'Sao Mai',
  'Nam Việt', 'Hưng Thịnh', 'Kim Long', 'Đại Phát', 'Thành Công', 'Vạn Xuân', 'Quang Minh', 'Hồng Phát', 'Thái An', 'Hà Thành',
  'Việt Mỹ', 'Thăng Long', 'Mê Kông', 'Đông Á', 'Hữu Nghị', 'An Thịnh', 'Phú An', 'Tâm Đức', 'Bình An', 'Trung Sơn',
  'Hải Âu', 'Ánh Dương', 'Hoàn Mỹ', 'Tín Đức', 'Bách Thảo', 'Thiên Phúc', 'Phước Thành', 'Nhật Minh', 'Đức Thành', 'Thanh Bình',
  'Medoria', 'Pharvita', 'Viphamed', 'Tanaphar', 'Bivimed', 'Medilux', 'Savimed', 'Glopharm', 'Ambipha', 'Trunapha',
  'Novagen', 'Mekovina', 'Vipharco', 'Medivina', 'Dovipharm', 'Saphavi', 'Hanopharm', 'Vinamed', 'Asiapharm', 'Ampharmed',
  'Lotuspharm', 'Sunmedic', 'Goldenlife', 'Vietfarm', 'Bidimex', 'Phavina', 'Medistar', 'Biolife', 'Greenmed', 'Pharmavita',
];

/** Made-up brand words for makers of traditional medicine. */
export const TRADITIONAL_BRANDS: readonly string[] = [
  'Thái Dương', 'Phúc Vinh', 'Hồng Lĩnh', 'Bảo Phương', 'Tuệ Tĩnh', 'Hải Thượng', 'Vĩnh Khang', 'Linh Chi', 'Thiên Phước', 'An Lạc',
  'Nam Phương', 'Đông Nam', 'Hòa Hảo', 'Khánh Linh', 'Ngọc Châu', 'Thảo Mộc', 'Dược Thảo Việt', 'Mộc Lan', 'Tâm Bình', 'Thọ Xuân Đường',
];

/** Company kinds of a Vietnamese maker's name, with weights. */
export const DOMESTIC_KINDS: readonly (readonly [string, number])[] = [
  ['Công ty cổ phần dược phẩm', 34],
  ['Công ty cổ phần dược', 8],
  ['Công ty TNHH dược phẩm', 16],
  ['Công ty TNHH MTV dược phẩm', 5],
  ['Công ty cổ phần hóa - dược phẩm', 3],
  ['Công ty cổ phần dược liệu', 3],
  ['Công ty TNHH sản xuất dược phẩm', 5],
  ['Công ty cổ phần dược - vật tư y tế', 4],
];

export const TRADITIONAL_KINDS: readonly (readonly [string, number])[] = [
  ['Cơ sở thuốc y học cổ truyền', 4],
  ['Công ty TNHH đông dược', 4],
  ['Hộ kinh doanh nhà thuốc gia truyền', 1],
  ['Công ty cổ phần dược liệu và đông dược', 2],
];

/** The few domestic firms licensed to make narcotic and psychotropic medicines. */
export const CONTROLLED_DOMESTIC_MAKERS: readonly string[] = [
  'Công ty cổ phần dược phẩm Trung ương Vidipha',
  'Công ty cổ phần dược Danapha',
  'Công ty cổ phần dược phẩm trung ương 1 - Pharbaco',
  'Công ty cổ phần dược phẩm Hà Tây',
];

// ---- abroad --------------------------------------------------------------

export interface ForeignCountry {
  /** As the registry prints it. */
  vi: string;
  /** Share of the imported registrations. */
  weight: number;
  /** GS1 prefix in the 12-digit registration numbers. */
  gs1?: string;
  /** Real makers. */
  real: readonly string[];
  /** Words and kinds for invented makers: "{word} {kind}". */
  words: readonly string[];
  kinds: readonly string[];
  /** How many makers the country has in the registry. */
  makers: number;
  /** "{n}" and "{town}" are filled in. */
  address: string;
}

const c = (vi: string, weight: number, gs1: string | undefined, makers: number, address: string, real: string, words: string, kinds: string): ForeignCountry => ({
  vi,
  weight,
  gs1,
  makers,
  address,
  real: real ? real.split('|') : [],
  words: words ? words.split('|') : [],
  kinds: kinds ? kinds.split('|') : [],
});

export const FOREIGN_COUNTRIES: readonly ForeignCountry[] = [
  c('Ấn Độ', 35, '890', 950, 'Plot No. {n}, {town}',
    "Cadila Healthcare Ltd.|Sun Pharmaceutical Industries Ltd.|Cipla Ltd.|Dr. Reddy's Laboratories Ltd.|Aurobindo Pharma Ltd.|Lupin Ltd.|Micro Labs Ltd.|Ajanta Pharma Ltd.|Intas Pharmaceuticals Ltd.|Torrent Pharmaceuticals Ltd.|Glenmark Pharmaceuticals Ltd.|MSN Laboratories Private Limited|Hetero Labs Limited|Emcure Pharmaceuticals Ltd.|Alkem Laboratories Ltd.|Macleods Pharmaceuticals Ltd.|Flamingo Pharmaceuticals Ltd.|Brooks Steriscience Ltd.|Medopharm Pvt. Ltd.|Bal Pharma Ltd.|Akums Drugs & Pharmaceuticals Ltd.|Indoco Remedies Ltd.|Wockhardt Ltd.|Marksans Pharma Ltd.|Ipca Laboratories Ltd.|FDC Limited|Centaur Pharmaceuticals Pvt. Ltd.|Naprod Life Sciences Pvt. Ltd.|Gufic Biosciences Ltd.|Kopran Ltd.",
    'Navin|Zenith|Prism|Vedic|Kavya|Shreya|Ganga|Ardent|Sapphire|Amrit|Bharat|Deccan|Kaveri|Narmada|Sahyadri|Shivam|Tulsi|Vardhman|Yash|Zest|Acme|Alpine|Apex|Astral|Bliss|Curewell|Eros|Hiral|Jagat|Kusum|Lakshya|Mahima|Nirmal|Ojas|Pranav|Quest|Rudra|Sanjivani|Trishul|Unnati|Vivek|Windlas|Yamuna|Aarav|Bhavya|Chetna|Dhruv|Ekta|Gayatri|Ishaan|Jivan|Kripa|Lotus|Mitra|Nova|Param|Raksha|Sarvodaya|Tanvi|Abhay|Anand|Devika|Harsha|Indira|Kamal|Madhav|Nandini|Omkar|Pavan|Rohini|Sagar|Trupti|Uday|Vasant|Yogesh|Zydex|Aditi|Bhanu|Chirag|Akash|Baroda|Coromandel|Dharma|Everest|Fortune|Godavari|Himgiri|Indus Valley|Jaipur|Konkan|Lucknow|Malabar|Nilgiri|Orissa|Pune|Rajasthan|Satpura|Thar|Udaipur|Vindhya|Western|Arihant|Bodhi|Chandra|Deva|Gomti|Jyoti|Kalinga|Mewar',
    'Pharmaceuticals Pvt. Ltd.|Healthcare Pvt. Ltd.|Laboratories Ltd.|Remedies Pvt. Ltd.|Lifesciences Pvt. Ltd.|Formulations Pvt. Ltd.|Drugs & Pharmaceuticals Ltd.|Biotech Ltd.|Pharma Ltd.|Medicare Pvt. Ltd.'),
  c('Hàn Quốc', 20, '880', 300, '{n}, {town}',
    'Daewoong Pharmaceutical Co., Ltd.|Hanmi Pharm. Co., Ltd.|Chong Kun Dang Pharmaceutical Corp.|Yuhan Corporation|Boryung Pharmaceutical Co., Ltd.|Dongkook Pharmaceutical Co., Ltd.|Kyongbo Pharmaceutical Co., Ltd.|Shin Poong Pharm. Co., Ltd.|Hana Pharm Co., Ltd.|Korea United Pharm. Inc.|Huons Co., Ltd.|JW Pharmaceutical Corporation|Samjin Pharm. Co., Ltd.|Il-Yang Pharm. Co., Ltd.|Bukwang Pharm. Co., Ltd.|Ildong Pharmaceutical Co., Ltd.|Jeil Pharmaceutical Co., Ltd.|Hanlim Pharm. Co., Ltd.|Whanin Pharm. Co., Ltd.|Myungmoon Pharm. Co., Ltd.|Ahngook Pharmaceutical Co., Ltd.|Daewon Pharmaceutical Co., Ltd.|Kuhnil Pharm. Co., Ltd.|Hyundai Pharm. Co., Ltd.|Kukje Pharma Co., Ltd.',
    'Dae Hwa|Hanbit|Mirae Bio|Jinyang|Woori|Samil|Kyung Dong|Shinil|Seoul|Daehan New|Korea Prime|Sungwon|Hanall|Dongsung|Young Poong|Cheil|Taejoon|Sinsin|Bio Land|Ilsung|Daebong|Kolon|Kwangdong|Samchundang|Dong Kwang|Hankook|Chungwoo|Myung In|Sam Sung|Daeil|Hwail|Binex|Ahn-Gook|Daewha|Korus|Kyungnam|Sam-A|Alvogen Korea|Gukjeon|Hanwha|Aju|Sunil|Daeyang|Hyunwoo|Jinwoo|Mooil|Narae|Pyungan|Shinhung|Wooshin',
    'Pharm. Co., Ltd.|Pharmaceutical Co., Ltd.|Pharma Co., Ltd.|Bio Pharm. Co., Ltd.'),
  c('Trung Quốc', 6, '690', 170, 'No. {n}, {town}', 'Jiangsu Hengrui Medicine Co., Ltd.|Qilu Pharmaceutical Co., Ltd.|Shandong Luoxin Pharmaceutical Group Stock Co., Ltd.|CSPC Ouyi Pharmaceutical Co., Ltd.|Reyoung Pharmaceutical Co., Ltd.',
    'Huaxin|Kangyuan|Tianfang|Jinshi|Baiyun|Xinhua|Hengkang|Yongning|Shengtai|Hualan|Changjiang|Jiuzhou|Tianyu|Zhongnuo|Kanghong|Xinyi|Huarun|Dongying|Ruiyang|Jianfeng|Weihai|Taishan|Yangtze|Huanghe|Lijun|Shuanghe|Xinchang|Fuxing|Jinyuan|Hongri|Kangmei|Sanjiu|Tianjin Lisheng|Zhejiang Hisun|Guangdong Yipin|Hubei Jianmin|Anhui Fengyuan|Henan Furen|Jilin Aodong|Shanxi Zhendong',
    'Pharmaceutical Co., Ltd.|Pharmaceutical Group Co., Ltd.|Biopharmaceutical Co., Ltd.'),
  c('Pakistan', 2.5, undefined, 20, 'Plot {n}, {town}', 'Getz Pharma (Private) Limited|Hilton Pharma (Pvt) Ltd.|Ferozsons Laboratories Ltd.|Searle Pakistan Ltd.', 'Indus|Karachi|Mehran|Sind|Punjab|Ravi|Chenab|Noor|Atco|Bosch', 'Pharmaceuticals (Pvt) Ltd.|Laboratories (Pvt) Ltd.'),
  c('Bangladesh', 2, undefined, 14, '{n}, {town}', 'Beximco Pharmaceuticals Ltd.|Square Pharmaceuticals Ltd.|Incepta Pharmaceuticals Ltd.|Renata Limited|Eskayef Pharmaceuticals Ltd.', 'Popular|Opsonin|Aristo|Healthcare|Ziska|Delta|Navana|Orion|Globe', 'Pharmaceuticals Ltd.'),
  c('Thái Lan', 2.5, '885', 24, '{n} {town}', 'Siam Pharmaceutical Co., Ltd.|Berlin Pharmaceutical Industry Co., Ltd.|Thai Nakorn Patana Co., Ltd.|T.O. Pharma Co., Ltd.|Mega Lifesciences Public Company Limited|Biolab Co., Ltd.', 'Siam Bheasach|Thai Meiji|Pond\'s Chemical|Bangkok Lab|Millimed|Greater|Olic|Atlantic|Chew Brothers|Srichand', 'Co., Ltd.|Pharmaceutical Co., Ltd.'),
  c('Đài Loan', 1.5, '471', 18, 'No. {n}, {town}', 'Standard Chem. & Pharm. Co., Ltd.|Yung Shin Pharmaceutical Ind. Co., Ltd.|Sinphar Pharmaceutical Co., Ltd.|TTY Biopharm Co., Ltd.', 'Shou Chan|Nang Kuang|Genovate|China Chemical|Taiwan Biotech|Johnson Chemical|Swiss Pharma|Chi Sheng|Center Lab', 'Pharmaceutical Co., Ltd.|Chemical & Pharmaceutical Co., Ltd.'),
  c('Indonesia', 1.2, '899', 14, 'No. {n}, {town}', 'PT. Kalbe Farma Tbk.|PT. Dexa Medica|PT. Novell Pharmaceutical Laboratories|PT. Sanbe Farma', 'Hexpharm|Bernofarm|Ifars|Pharos|Mersifarma|Otto|Tempo Scan|Soho', 'PT.'),
  c('Malaysia', 1.5, '955', 18, 'Lot {n}, {town}', 'Hovid Berhad|Kotra Pharma (M) Sdn. Bhd.|Pharmaniaga Manufacturing Berhad|Duopharma (M) Sdn. Bhd.|CCM Pharmaceuticals Sdn. Bhd.', 'Xepa-Soul|Upha|Medispec|Ain Medicare|Noripharma|Sterling|Prime|Bioalpha', 'Pharmaceutical Sdn. Bhd.|Sdn. Bhd.'),
  c('Singapore', 1, '888', 8, '{n} {town}', 'Zuellig Pharma Specialty Solutions Pte. Ltd.|ICM Pharma Pte. Ltd.|Beacons Pharmaceuticals Pte. Ltd.|Pharmacia Asia Pte. Ltd.', 'Lion City|Merlion|Straits|Sentosa', 'Pharmaceuticals Pte. Ltd.'),
  c('Nhật Bản', 1.5, '450', 16, '{n}, {town}', 'Otsuka Pharmaceutical Co., Ltd.|Takeda Pharmaceutical Company Limited|Rohto Pharmaceutical Co., Ltd.|Santen Pharmaceutical Co., Ltd.|Daiichi Sankyo Co., Ltd.|Astellas Pharma Inc.|Eisai Co., Ltd.|Taisho Pharmaceutical Co., Ltd.', 'Kowa|Sawai|Nichi-Iko|Towa|Meiji Seika|Kyorin', 'Pharmaceutical Co., Ltd.'),
  c('Đức', 4, '400', 38, '{street} {n}, {town}', 'Merck KGaA|Boehringer Ingelheim Pharma GmbH & Co. KG|Salutas Pharma GmbH|Stada Arzneimittel AG|Berlin-Chemie AG|Fresenius Kabi Deutschland GmbH|B. Braun Melsungen AG|Hameln Pharma GmbH|Bayer AG|Rotexmedica GmbH Arzneimittelwerk|Dr. Willmar Schwabe GmbH & Co. KG|Bionorica SE',
    'Lindner|Hartmann|Krüger|Vogel|Wagner|Brandt|Keller|Sommer|Hoffmann|Schreiber|Albrecht|Neumann|Winkler|Lorenz|Engel|Lehmann|Zimmer|Haas|Kühn|Dietrich', 'Pharma GmbH|Arzneimittel GmbH|Pharma GmbH & Co. KG'),
  c('Pháp', 3, '300', 26, '{n} {street}, {town}', 'Sanofi Winthrop Industrie|Les Laboratoires Servier Industrie|Laboratoires Thea|Pierre Fabre Medicament Production|Delpharm Tours|Laboratoires Urgo|Biocodex|Ipsen Pharma Biotech',
    'Dumont|Lefèvre|Girard|Moreau|Laurent|Rousseau|Fontaine|Chevalier|Blanchard|Garnier|Mercier|Perrin|Rivière|Lambert', 'Laboratoires|Pharma SAS'),
  c('Ý', 2.5, '800', 30, '{street} {n}, {town}', "Special Product's Line S.p.A.|Italfarmaco S.p.A.|Menarini Manufacturing Logistics and Services S.r.l.|Zambon S.p.A.|Alfasigma S.p.A.|Recordati Industria Chimica e Farmaceutica S.p.A.|Chiesi Farmaceutici S.p.A.|ACS Dobfar S.p.A.",
    'Bianchi|Ferrari|Romano|Colombo|Ricci|Marino|Greco|Bruno|Gallo|Conti|De Luca|Mancini|Costa|Giordano|Rizzo|Lombardi', 'Farmaceutici S.p.A.|Pharma S.r.l.|Laboratorio Farmaceutico S.r.l.'),
  c('Tây Ban Nha', 2, '840', 22, '{street} {n}, {town}', 'Laboratorios Normon S.A.|Laboratorios Liconsa S.A.|Reig Jofre S.A.|Laboratorios Cinfa S.A.|Laboratorios Lesvi S.L.|Kern Pharma S.L.',
    'García|Martínez|López|Sánchez|Romero|Navarro|Torres|Ruiz|Serrano|Molina|Ortega|Delgado', 'Laboratorios S.A.|Farma S.L.'),
  c('Bồ Đào Nha', 0.8, '560', 8, '{street} {n}, {town}', 'Laboratórios Basi - Indústria Farmacêutica S.A.|Bluepharma - Indústria Farmacêutica S.A.|Laboratórios Atral S.A.|Tecnimede S.A.', 'Oliveira|Ferreira|Sousa|Carvalho', 'Laboratórios S.A.'),
  c('Hungary', 1.5, '599', 5, '{street} {n}, {town}', 'Gedeon Richter Plc.|Egis Pharmaceuticals Private Limited Company|Teva Pharmaceutical Works Private Limited Company|Sanofi-Aventis Private Co. Ltd.', '', ''),
  c('Ba Lan', 1.2, '590', 9, 'ul. {street} {n}, {town}', 'Pharmaceutical Works Polpharma S.A.|Polfa Warszawa S.A.|Adamed Pharma S.A.|Zakłady Farmaceutyczne Polpharma S.A.|Aflofarm Farmacja Polska Sp. z o.o.', 'Mazowia|Wisła|Pomorze|Bałtyk', 'Pharma Sp. z o.o.'),
  c('Slovenia', 1, '383', 3, '{street} {n}, {town}', 'KRKA, d.d., Novo mesto|Lek Pharmaceuticals d.d.', '', ''),
  c('Síp', 1.2, '529', 5, '{n} {street}, {town}', 'Medochemie Ltd.|Remedica Ltd.|Pharmathen International S.A.', 'Kypros|Troodos', 'Pharmaceuticals Ltd.'),
  c('Anh', 1, '500', 14, '{street} {n}, {town}', 'Glaxo Operations UK Ltd.|AstraZeneca UK Limited|Bristol Laboratories Ltd.|Rivopharm (UK) Ltd.', 'Ashford|Bramley|Cotswold|Dorset|Fenwick|Harrow|Kingsley|Whitby|Sheffield|Pennine', 'Pharmaceuticals Ltd.|Laboratories Ltd.'),
  c('Mỹ', 1, '0', 12, '{n} {street}, {town}', 'Pfizer Pharmaceuticals LLC|Catalent Pharma Solutions, LLC|Abbott Laboratories|Merck Sharp & Dohme LLC', 'Franklin|Liberty|Meridian|Summit|Atlantic|Pacific|Heritage|Keystone', 'Laboratories Inc.|Pharmaceuticals LLC'),
  c('Canada', 0.6, '0', 7, '{n} {street}, {town}', 'Apotex Inc.|Pharmascience Inc.|Sandoz Canada Inc.', 'Maple|Laurentian|Huron|Ottawa', 'Pharma Inc.'),
  c('Australia', 0.8, '930', 9, '{n} {street}, {town}', 'Mayne Pharma International Pty. Ltd.|Blackmores Limited|Arrow Pharma Pty. Ltd.|CSL Behring (Australia) Pty. Ltd.', 'Southern Cross|Coral|Murray|Eucalypt|Outback', 'Pharmaceuticals Pty. Ltd.|Health Pty. Ltd.'),
  c('Hà Lan', 0.8, '870', 9, '{street} {n}, {town}', 'Pharmachemie B.V.|Synthon B.V.|Abbott Biologicals B.V.|Centrafarm B.V.|Organon (Ireland) Ltd. - Oss', 'Van Dijk|De Vries|Bakker|Visser', 'Pharma B.V.'),
  c('Bỉ', 0.6, '540', 5, '{street} {n}, {town}', "UCB Pharma S.A.|Janssen Pharmaceutica N.V.|GlaxoSmithKline Biologicals S.A.|Laboratoires SMB S.A.", 'Mertens', 'Pharma N.V.'),
  c('Thụy Sĩ', 0.8, '760', 6, '{street} {n}, {town}', 'Novartis Pharma Stein AG|F. Hoffmann-La Roche Ltd.|Helsinn Birex Pharmaceuticals Ltd.|Mepha Pharma AG', 'Alpen|Helvetia', 'Pharma AG'),
  c('Áo', 0.6, '900', 5, '{street} {n}, {town}', 'Sandoz GmbH|Fresenius Kabi Austria GmbH|Gebro Pharma GmbH', 'Donau|Tirol', 'Pharma GmbH'),
  c('Thụy Điển', 0.3, '730', 3, '{street} {n}, {town}', 'AstraZeneca AB|Recipharm AB|Pfizer Health AB', '', ''),
  c('Đan Mạch', 0.3, '570', 3, '{street} {n}, {town}', 'Novo Nordisk A/S|LEO Pharma A/S|H. Lundbeck A/S', '', ''),
  c('Ireland', 0.4, '539', 5, '{street} {n}, {town}', 'Pfizer Ireland Pharmaceuticals|Wyeth Medica Ireland|Allergan Pharmaceuticals Ireland|Clonmel Healthcare Ltd.', 'Shannon', 'Pharma Ltd.'),
  c('Hy Lạp', 0.7, '520', 9, '{street} {n}, {town}', 'Pharmathen S.A.|Help S.A.|Demo S.A. Pharmaceutical Industry|Vianex S.A.|Anfarm Hellas S.A.', 'Olympia|Athena|Delos|Ionian', 'Pharmaceuticals S.A.'),
  c('Thổ Nhĩ Kỳ', 1, '869', 16, '{street} No: {n}, {town}', 'Abdi İbrahim İlaç Sanayi ve Ticaret A.Ş.|Deva Holding A.Ş.|Nobel İlaç Sanayii ve Ticaret A.Ş.|World Medicine İlaç San. ve Tic. A.Ş.|Atabay Kimya Sanayi ve Ticaret A.Ş.|Koçak Farma İlaç ve Kimya Sanayi A.Ş.',
    'Anadolu|Ege|Marmara|Toros|Kervan|Yıldız|Ada|Pınar|Tuna|Sahil', 'İlaç Sanayi ve Ticaret A.Ş.'),
  c('Ai Cập', 0.3, '622', 5, '{n} {street}, {town}', 'Pharco Pharmaceuticals|Eva Pharma for Pharmaceuticals & Medical Appliances|Amoun Pharmaceutical Company', 'Nile|Delta', 'Pharmaceuticals S.A.E.'),
  c('Jordan', 0.4, '625', 5, '{n} {street}, {town}', 'Hikma Pharmaceuticals PLC|The Jordanian Pharmaceutical Manufacturing Co. (JPM)|Dar Al Dawa Development & Investment Co.', 'Petra|Aqaba', 'Pharmaceuticals Co.'),
  c('Argentina', 0.4, '779', 5, '{street} {n}, {town}', 'Laboratorio Elea Phoenix S.A.|Laboratorios Bagó S.A.|Laboratorio Richmond S.A.C.I.F.', 'Pampa|Andes', 'Laboratorios S.A.'),
  c('Romania', 0.5, '594', 5, 'Str. {street} nr. {n}, {town}', 'S.C. Antibiotice S.A.|Terapia S.A.|S.C. Zentiva S.A.', 'Carpați|Dunărea', 'Pharma S.R.L.'),
  c('Bulgaria', 0.5, '380', 6, 'ul. {street} {n}, {town}', 'Sopharma AD|Balkanpharma-Dupnitsa AD|Balkanpharma-Troyan AD|Actavis Ltd.', 'Rila|Vitosha', 'Pharma AD'),
  c('Cộng hòa Séc', 0.4, '859', 5, '{street} {n}, {town}', 'Zentiva k.s.|PRO.MED.CS Praha a.s.|Teva Czech Industries s.r.o.', 'Vltava|Morava', 'Pharma s.r.o.'),
  c('Nga', 0.4, '460', 6, 'ul. {street}, {n}, {town}', 'Pharmstandard-Leksredstva OJSC|Valenta Pharm JSC|Microgen NPO JSC|Petrovax Pharm NPO LLC', 'Volga|Neva', 'Pharm JSC'),
  c('Belarus', 0.3, '481', 4, 'ul. {street}, {n}, {town}', 'Borisov Plant of Medicinal Preparations JSC|Belmedpreparaty RUE|Minskintercaps UE', 'Berezina', 'Pharm JSC'),
  c('Israel', 0.2, '729', 3, '{n} {street}, {town}', 'Teva Pharmaceutical Industries Ltd.|Dexcel Ltd.|Taro Pharmaceutical Industries Ltd.', '', ''),
  c('Philippines', 0.3, '480', 5, '{n} {street}, {town}', 'Interphil Laboratories Inc.|Amherst Laboratories Inc.|Lloyd Laboratories Inc.', 'Luzon|Visayas', 'Pharmaceuticals Inc.'),
];

/** Street words of the countries whose addresses name a street. */
export const FOREIGN_STREETS: Record<string, readonly string[]> = {
  'Đức': ['Industriestraße', 'Hauptstraße', 'Bahnhofstraße', 'Am Wiesenweg', 'Frankfurter Straße', 'Robert-Koch-Straße', 'Siemensstraße', 'Gewerbepark'],
  'Pháp': ['rue de la Vierge', 'route de Saran', 'rue Louis Blériot', 'avenue de la Gare', 'rue des Lilas', 'boulevard Pasteur', 'rue de l\'Industrie'],
  'Ý': ['Via Fratta Rotonda Vado Largo', 'Via dei Lavoratori', 'Via Garibaldi', 'Via Roma', 'Viale Europa', 'Via Cassia'],
  'Tây Ban Nha': ['Ronda de Valdecarrizo', 'Avda. Miralcampo', 'Calle Mayor', 'Polígono Industrial Sur', 'Avda. de la Industria'],
  'Bồ Đào Nha': ['Rua da Tapada Grande', 'Parque Industrial Manuel Lourenço Ferreira', 'Rua Alfredo da Silva'],
  Hungary: ['Gyömrői út', 'Keresztúri út', 'Pallagi út', 'Mátyás király út'],
  'Ba Lan': ['Pelplińska', 'Karolkowa', 'Przemysłowa', 'Szkolna'],
  Slovenia: ['Šmarješka cesta', 'Verovškova'],
  'Síp': ['Michalakopoulou Street', 'Constantinoupoleos Street', 'Industrial Estate Road'],
  Anh: ['Harmire Road', 'Silk Road Business Park', 'Priory Street', 'Estuary Banks'],
  'Mỹ': ['Frontage Road', 'Portage Road', 'Sylvan Way', 'Industrial Parkway'],
  Canada: ['Signet Drive', 'Industriel Boulevard', 'Keele Street'],
  Australia: ['Stud Road', 'Brisbane Street', 'Westall Road'],
  'Hà Lan': ['Swensweg', 'Microweg', 'Veerweg', 'Industrieweg'],
  'Bỉ': ['Chemin du Foriest', 'Turnhoutseweg', 'Rue de l\'Institut'],
  'Thụy Sĩ': ['Schaffhauserstrasse', 'Grenzacherstrasse', 'Via Pian Scairolo'],
  'Áo': ['Biochemiestraße', 'Hafenstraße', 'Industriezeile'],
  'Thụy Điển': ['Gärtunavägen', 'Rapsgatan'],
  'Đan Mạch': ['Novo Allé', 'Industriparken'],
  Ireland: ['Ringaskiddy Road', 'Grange Castle Business Park'],
  'Hy Lạp': ['Dervenakion Street', 'Marathonos Avenue', 'Schimatari Road'],
  'Thổ Nhĩ Kỳ': ['Sanayi Caddesi', 'Organize Sanayi Bölgesi', 'Atatürk Bulvarı'],
  'Ai Cập': ['Industrial Zone Street', 'El Obour Road'],
  Jordan: ['King Abdullah II Street', 'Industrial Estate Road'],
  Argentina: ['Av. Gral. Lemos', 'Av. Castañares'],
  Romania: ['Valea Lupului', 'Fabricii'],
  Bulgaria: ['Iliensko Shose', 'Samokovsko Shose'],
  'Cộng hòa Séc': ['U Kabelovny', 'Komenského'],
  Nga: ['Promyshlennaya', 'Lenina'],
  Belarus: ['Chapaeva', 'Fabritsiusa'],
  Israel: ['Hamelacha Street', 'Ha\'Avoda Street'],
  Philippines: ['Km 21 South Expressway', 'Ortigas Avenue'],
  Singapore: ['Tuas South Avenue', 'Pioneer Road', 'Ang Mo Kio Street'],
  'Thái Lan': ['Moo', 'Soi'],
};

/** Foreign registrants that are not makers: regional offices and distributors, with their own addresses. */
export const FOREIGN_REGISTRANTS: readonly (readonly [string, string, string])[] = [
  ['Zuellig Pharma Pte., Ltd.', '15 Changi North Way, Singapore 498770', 'Singapore'],
  ['DKSH Switzerland Ltd.', 'Wiesenstrasse 8, 8008 Zürich', 'Thụy Sĩ'],
  ['Mega Lifesciences Public Company Limited', '384 Moo 4, Pattana 1 Road, Samutprakarn', 'Thái Lan'],
  ['Apotex Inc.', '150 Signet Drive, Toronto, Ontario', 'Canada'],
  ['Ranbaxy (Malaysia) Sdn. Bhd.', 'Lot 23, Jalan Perdana, Kuala Lumpur', 'Malaysia'],
  ['Sandoz Asia Pacific Pte. Ltd.', '10 Collyer Quay, Singapore 049315', 'Singapore'],
  ['Abbott Laboratories (Singapore) Pte. Ltd.', '3 Fraser Street, Singapore 189352', 'Singapore'],
  ['Pharmaceutical Partners of Asia Pte. Ltd.', '600 North Bridge Road, Singapore 188778', 'Singapore'],
];

/** Vietnamese importers that hold registrations and declare prices for imported medicines. */
export const VN_IMPORTERS: readonly (readonly [string, string])[] = [
  ['Công ty cổ phần dược liệu Trung ương 2', '24 Nguyễn Thị Nghĩa, phường Bến Thành, quận 1, TP. Hồ Chí Minh'],
  ['Công ty TNHH DKSH Việt Nam', 'Khu công nghiệp Tân Thới Hiệp, phường Hiệp Thành, quận 12, TP. Hồ Chí Minh'],
  ['Công ty TNHH MTV Vimedimex Bình Dương', 'Lô 6, Đường số 3, Khu công nghiệp Sóng Thần 1, phường Dĩ An, TP. Dĩ An, tỉnh Bình Dương'],
  ['Công ty cổ phần dược phẩm Trung ương Codupha', '334 Tô Hiến Thành, phường 14, quận 10, TP. Hồ Chí Minh'],
  ['Công ty TNHH Zuellig Pharma Việt Nam', 'Lô 8, Đường số 2, Khu công nghiệp Tân Tạo, phường Tân Tạo A, quận Bình Tân, TP. Hồ Chí Minh'],
  ['Công ty cổ phần dược phẩm Thiết bị y tế Hà Nội', '2 Láng Hạ, phường Láng Hạ, quận Đống Đa, TP. Hà Nội'],
  ['Công ty TNHH dược phẩm Việt Pháp', '91 Trần Khát Chân, phường Thanh Nhàn, quận Hai Bà Trưng, TP. Hà Nội'],
  ['Công ty cổ phần Sapharco', '18 - 20 Nguyễn Trường Tộ, phường 12, quận 4, TP. Hồ Chí Minh'],
  ['Công ty TNHH thương mại dược phẩm Đông Á', '45 Nguyễn Chí Thanh, phường 9, quận 5, TP. Hồ Chí Minh'],
  ['Công ty cổ phần Dược phẩm Trung ương CPC1', '87 Nguyễn Văn Trỗi, phường Phương Liệt, quận Thanh Xuân, TP. Hà Nội'],
];

/** Foreign makers licensed for narcotic and psychotropic medicines. */
export const CONTROLLED_FOREIGN_MAKERS: readonly (readonly [string, string])[] = [
  ['Hameln Pharma GmbH', 'Đức'],
  ['Rotexmedica GmbH Arzneimittelwerk', 'Đức'],
  ['Gedeon Richter Plc.', 'Hungary'],
  ['Pfizer Pharmaceuticals LLC', 'Mỹ'],
];
