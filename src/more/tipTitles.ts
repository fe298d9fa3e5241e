/* The tip lists' titles, in their lists' order: a row's number is the number of the page it opens. */

/** Everyday home remedies (rows 34 and 53 share a title but open different pages). */
export const DATA_LIST: readonly string[] = [
  'Mẹo chữa bệnh viêm Amidan',
  'Mẹo chữa bệnh bướu cổ',
  'Mẹo chữa bệnh đau bao tử',
  'Mẹo chữa bệnh cảm cúm',
  'Mẹo chữa bệnh chảy máu cam',
  'Mẹo chữa bệnh chóng mặt',
  'Mẹo chữa bệnh đau răng',
  'Mẹo chữa bệnh đau lưng',
  'Mẹo chữa bệnh đau mắt đỏ',
  'Mẹo chữa bệnh đau bụng',
  'Mẹo chữa bệnh gút',
  'Mẹo chữa bệnh giời leo',
  'Mẹo chữa bệnh gai cột sống',
  'Mẹo chữa bệnh gan nhiễm mỡ',
  'Mẹo chữa bệnh hôi nách',
  'Mẹo chữa bệnh hắc lào',
  'Mẹo chữa ho',
  'Mẹo chữa bệnh hôi miệng',
  'Mẹo chữa bệnh hôi chân',
  'Mẹo chữa bệnh hen suyễn',
  'Mẹo chữa bệnh lẹo',
  'Mẹo chữa bệnh mất ngủ',
  'Mẹo chữa bệnh nổi mề đay',
  'Mẹo chữa bệnh nghiện rượu',
  'Mẹo chữa bệnh nấc cụt',
  'Mẹo chữa bệnh ngáy ngủ',
  'Mẹo chữa bệnh nhức đầu',
  'Mẹo chữa bệnh phụ khoa',
  'Mẹo chữa bệnh quai bị',
  'Mẹo chữa bệnh rối loại tiền đình',
  'Mẹo chữa bệnh xay xe',
  'Mẹo chữa bệnh trĩ',
  'Mẹo chữa bệnh thủy đậu',
  'Mẹo chữa bệnh tiểu đường',
  'Mẹo chữa bệnh thiếu máu não',
  'Mẹo chữa bệnh ù tai',
  'Mẹo chữa bệnh viêm họng',
  'Mẹo chữa bệnh viêm lợi',
  'Mẹo chữa bệnh viêm tai giữa',
  'Mẹo chữa bệnh xương khớp',
  'Mẹo chữa bệnh yếu sinh lý',
  'Mẹo chữa bệnh Zola',
  'Mẹo chữa chuột rút',
  'Mẹo chữa táo bón lâu ngày',
  'Mẹo chữa bí tiểu',
  'Mẹo chữa đái dầm ở trẻ em',
  'Mẹo chữa đau bụng kinh',
  'Mẹo chữa đau khớp háng',
  'Mẹo chữa ho ra máu',
  'Mẹo chữa huyết áp cao',
  'Mẹo chữa huyết áp thấp',
  'Mẹo chữa lở miệng (nhiệt miệng)',
  'Mẹo chữa bệnh tiểu đường',
  'Mẹo chữa sình bụng (ăn không tiêu)',
  'Mẹo chữa khi trẻ sốt cao',
];

export interface AcupressurePoint {
  /** The point's name. */
  content1: string;
  /** What pressing it is good for. */
  content2: string;
}

/** Self-acupressure points. */
export const DATA_HUYET: readonly AcupressurePoint[] = [
  { content1: 'Huyệt Dương Lăng Tuyền', content2: 'Thư Cân Hoạt Lạc' },
  { content1: 'Huyệt Hợp Cốc', content2: 'Thanh Nhiệt Giảm Đau' },
  { content1: 'Huyệt Kiên Tỉnh', content2: 'Giảm Thiểu Chứng Đau Cổ' },
  { content1: 'Huyệt Nội Quan', content2: 'Bảo Vệ Tim Mạch' },
  { content1: 'Huyệt Phong Trì', content2: 'Sáng Mắt Giúp Tỉnh Táo' },
  { content1: 'Huyệt Quan Nguyên', content2: 'Bồi Thận, Bổ Khí, Hồi Dương' },
  { content1: 'Huyệt Tam Âm Giao', content2: 'Dưỡng âm, Làm đẹp' },
  { content1: 'Huyệt Trung Quản', content2: 'Tốt Cho Dạ Dày' },
  { content1: 'Huyệt Ủy Trung', content2: 'Chữa đau lưng, thắt lưng' },
];

/** Sections of the 80-acupoint guide. */
export const HUYET_80: readonly string[] = [
  'Lời nói đầu',
  'Huyệt vùng tay: 13 huyệt',
  'Huyệt vùng chân: 20 huyệt',
  'Huyêt vùng đầu, mặt, cổ: 20 huyệt',
  'Huyệt vùng ngực, lưng: 12 huyệt',
  'Huyệt vùng thượng vị-lưng: 6 huyệt',
  'Huyệt vùng hạ vị-thắt lưng: 9 huyệt',
];
