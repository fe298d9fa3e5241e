import type { DrugRecord } from '../../src/registry/types';

// The text of a package insert: what the drug is for, when not to take it,
// its side effects, how to take it and how to keep it. The class is read from
// the ingredients as whole words (so "nystatin" is no statin and "cef" inside
// another word no cephalosporin); the directions follow the dosage form.

export interface LeafletText {
  indication: string;
  contraindication: string;
  adverse: string;
  dosage: string;
  storage: string;
}

type Section = Pick<LeafletText, 'indication' | 'contraindication' | 'adverse'>;

const text = (value: unknown): string => (typeof value === 'string' ? value.normalize('NFC').trim() : '');

/** Splits an ingredient list on ";" "+" and on commas outside parentheses that are not decimal commas. */
export function splitIngredients(hoatChat: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (let i = 0; i < hoatChat.length; i += 1) {
    const ch = hoatChat[i]!;
    if (ch === '(') depth += 1;
    if (ch === ')') depth = Math.max(0, depth - 1);
    const decimal = ch === ',' && /\d$/u.test(current) && /\d/u.test(hoatChat[i + 1] ?? '');
    if ((ch === ';' || ch === '+' || (ch === ',' && !decimal)) && depth === 0) {
      parts.push(current);
      current = '';
    } else current += ch;
  }
  parts.push(current);
  return parts.map((p) => p.trim()).filter((p) => p.length > 0);
}

/** Ingredient names, as the start of a whole word. */
const stems = (list: string): RegExp => new RegExp(`(?<![\\p{L}\\p{N}])(?:${list})`, 'iu');

const CLASSES: readonly (readonly [RegExp, Section])[] = [
  [
    stems('amoxicil|ampicil|cloxacil|oxacil|piperacil|penicil|phenoxymethylpenicil|cef|ceph|meropenem|imipenem|ertapenem|azithromycin|clarithromycin|erythromycin|roxithromycin|spiramycin|ciprofloxacin|levofloxacin|ofloxacin|moxifloxacin|gentamicin|amikacin|tobramycin|neomycin|vancomycin|metronidazol|clindamycin|doxycyclin|sulfamethoxazol|fosfomycin|polymyxin|fusidic|mupirocin'),
    {
      indication: 'Điều trị các nhiễm khuẩn do vi khuẩn nhạy cảm với thuốc: nhiễm khuẩn đường hô hấp, tai mũi họng, đường tiết niệu, da và mô mềm.',
      contraindication: 'Người có tiền sử dị ứng với kháng sinh cùng nhóm hoặc với bất kỳ thành phần nào của thuốc.',
      adverse: 'Thường gặp: tiêu chảy, buồn nôn, phát ban. Ít gặp: nhiễm nấm Candida, tăng men gan thoáng qua. Hiếm gặp: sốc phản vệ.',
    },
  ],
  [
    stems('morphin|fentanyl|tramadol|codein|pethidin|oxycodon'),
    {
      indication: 'Giảm các cơn đau từ vừa đến nặng không đáp ứng với các thuốc giảm đau không opioid.',
      contraindication: 'Suy hô hấp, hen phế quản cấp, ngộ độc rượu hoặc thuốc ngủ, đang dùng thuốc ức chế MAO. Trẻ em dưới 12 tuổi.',
      adverse: 'Thường gặp: buồn nôn, táo bón, chóng mặt, buồn ngủ. Dùng kéo dài có thể gây dung nạp và lệ thuộc thuốc.',
    },
  ],
  [
    stems('diazepam|alprazolam|midazolam|phenobarbital'),
    {
      indication: 'Điều trị ngắn ngày các trạng thái lo âu, mất ngủ; an thần trước thủ thuật; cắt cơn co giật.',
      contraindication: 'Suy hô hấp nặng, nhược cơ, ngừng thở khi ngủ, suy gan nặng. Phụ nữ có thai.',
      adverse: 'Buồn ngủ, mệt mỏi, giảm tập trung, mất điều hòa vận động. Dùng kéo dài có thể gây lệ thuộc thuốc.',
    },
  ],
  [
    stems('atorvastatin|rosuvastatin|simvastatin|pravastatin|fluvastatin|lovastatin|pitavastatin'),
    {
      indication: 'Điều trị tăng cholesterol máu và rối loạn lipid máu, phối hợp với chế độ ăn kiêng; dự phòng biến cố tim mạch.',
      contraindication: 'Bệnh gan tiến triển hoặc tăng men gan kéo dài không rõ nguyên nhân. Phụ nữ có thai và cho con bú.',
      adverse: 'Thường gặp: đau cơ, đau đầu, rối loạn tiêu hóa. Hiếm gặp: tiêu cơ vân, tăng men gan.',
    },
  ],
  [
    stems('omeprazol|esomeprazol|pantoprazol|rabeprazol|lansoprazol'),
    {
      indication: 'Điều trị loét dạ dày – tá tràng, bệnh trào ngược dạ dày – thực quản; phối hợp kháng sinh diệt Helicobacter pylori.',
      contraindication: 'Quá mẫn với thuốc hoặc các dẫn chất benzimidazol. Không dùng cùng nelfinavir.',
      adverse: 'Thường gặp: đau đầu, tiêu chảy, đau bụng, đầy hơi. Dùng kéo dài có thể giảm hấp thu vitamin B12 và magnesi.',
    },
  ],
  [
    stems('metformin|gliclazid|glimepirid|glibenclamid|sitagliptin|vildagliptin|acarbose|insulin'),
    {
      indication: 'Điều trị đái tháo đường typ 2 khi chế độ ăn và luyện tập chưa kiểm soát được đường huyết.',
      contraindication: 'Đái tháo đường nhiễm toan ceton, suy thận nặng, suy gan nặng. Phụ nữ có thai.',
      adverse: 'Có thể gặp hạ đường huyết, rối loạn tiêu hóa, vị kim loại. Theo dõi đường huyết định kỳ.',
    },
  ],
  [
    stems('amlodipin|nifedipin|felodipin|nicardipin|losartan|valsartan|telmisartan|irbesartan|candesartan|enalapril|lisinopril|perindopril|captopril|bisoprolol|metoprolol|carvedilol|nebivolol|propranolol|indapamid|furosemid|spironolacton|hydroclorothiazid|hydrochlorothiazid'),
    {
      indication: 'Điều trị tăng huyết áp; dự phòng và điều trị các bệnh tim mạch theo chỉ định của bác sĩ.',
      contraindication: 'Quá mẫn với thành phần của thuốc. Hạ huyết áp nặng, sốc tim. Phụ nữ có thai.',
      adverse: 'Thường gặp: chóng mặt, đau đầu, phù mắt cá chân, mệt mỏi. Ít gặp: đánh trống ngực, rối loạn tiêu hóa.',
    },
  ],
  [
    stems('clopidogrel|acid acetylsalicylic|acetylsalicylic|enoxaparin|rivaroxaban|trimetazidin|ivabradin|isosorbid|fenofibrat|ezetimibe'),
    {
      indication: 'Dự phòng biến cố huyết khối và điều trị bệnh tim mạch theo chỉ định: đau thắt ngực, sau nhồi máu cơ tim, rối loạn mỡ máu.',
      contraindication: 'Đang chảy máu, loét dạ dày tiến triển, suy gan nặng. Quá mẫn với thuốc.',
      adverse: 'Có thể gặp chảy máu, bầm tím, rối loạn tiêu hóa, đau đầu.',
    },
  ],
  [
    stems('cetirizin|loratadin|desloratadin|fexofenadin|levocetirizin|clorpheniramin|chlorpheniramin'),
    {
      indication: 'Điều trị triệu chứng viêm mũi dị ứng theo mùa và quanh năm, mày đay, ngứa do dị ứng.',
      contraindication: 'Quá mẫn với thuốc. Suy thận nặng (với một số hoạt chất).',
      adverse: 'Có thể gặp buồn ngủ, khô miệng, đau đầu, mệt mỏi.',
    },
  ],
  [
    stems('paracetamol'),
    {
      indication: 'Giảm các cơn đau từ nhẹ đến vừa: đau đầu, đau răng, đau cơ, đau khớp, đau bụng kinh. Hạ sốt.',
      contraindication: 'Quá mẫn với paracetamol. Suy gan nặng. Thiếu men G6PD.',
      adverse: 'Hiếm gặp: phát ban, mày đay. Dùng quá liều có thể gây tổn thương gan.',
    },
  ],
  [
    stems('ibuprofen|diclofenac|meloxicam|celecoxib|etoricoxib|piroxicam|naproxen|methyl salicylat'),
    {
      indication: 'Giảm đau và chống viêm trong viêm khớp dạng thấp, thoái hóa khớp, đau lưng, đau sau chấn thương hoặc phẫu thuật.',
      contraindication: 'Loét dạ dày – tá tràng tiến triển, suy gan hoặc suy thận nặng, suy tim nặng. Ba tháng cuối thai kỳ.',
      adverse: 'Thường gặp: đau thượng vị, buồn nôn, khó tiêu. Hiếm gặp: xuất huyết tiêu hóa, phản ứng da.',
    },
  ],
  [
    stems('fluconazol|itraconazol|terbinafin|clotrimazol|ketoconazol|nystatin'),
    {
      indication: 'Điều trị nhiễm nấm Candida, nấm da, nấm móng và các bệnh nấm do vi nấm nhạy cảm.',
      contraindication: 'Quá mẫn với thuốc hoặc các thuốc kháng nấm cùng nhóm.',
      adverse: 'Có thể gặp buồn nôn, đau bụng, phát ban, tăng men gan.',
    },
  ],
  [
    stems('aciclovir|acyclovir|valaciclovir|tenofovir|entecavir|oseltamivir'),
    {
      indication: 'Điều trị nhiễm virus nhạy cảm: herpes, viêm gan B mạn tính, cúm theo chỉ định của bác sĩ.',
      contraindication: 'Quá mẫn với thuốc. Thận trọng khi suy thận.',
      adverse: 'Có thể gặp đau đầu, buồn nôn, mệt mỏi, rối loạn tiêu hóa.',
    },
  ],
  [
    stems('albendazol|mebendazol'),
    {
      indication: 'Điều trị nhiễm một hay nhiều loại giun đường ruột: giun đũa, giun kim, giun móc, giun tóc.',
      contraindication: 'Phụ nữ có thai. Quá mẫn với các dẫn chất benzimidazol.',
      adverse: 'Ít gặp: đau bụng, buồn nôn, chóng mặt.',
    },
  ],
  [
    stems('famotidin|sucralfat|nhôm hydroxyd|magnesi hydroxyd|simethicon|simeticon|domperidon|metoclopramid|ondansetron'),
    {
      indication: 'Giảm các triệu chứng đau dạ dày, ợ chua, đầy hơi, khó tiêu; điều trị buồn nôn và nôn.',
      contraindication: 'Quá mẫn với thuốc. Tắc ruột, xuất huyết tiêu hóa.',
      adverse: 'Có thể gặp táo bón hoặc tiêu chảy, đau đầu, buồn ngủ.',
    },
  ],
  [
    stems('drotaverin|alverin|trimebutin|mebeverin'),
    {
      indication: 'Giảm đau do co thắt cơ trơn đường tiêu hóa, hội chứng ruột kích thích, đau bụng kinh.',
      contraindication: 'Quá mẫn với thuốc. Suy gan, suy thận nặng.',
      adverse: 'Hiếm gặp: chóng mặt, buồn nôn, khô miệng.',
    },
  ],
  [
    stems('loperamid|diosmectit|bacillus|lactobacillus|lactulose|bisacodyl|macrogol'),
    {
      indication: 'Điều trị rối loạn tiêu hóa: tiêu chảy cấp và mạn, táo bón, loạn khuẩn đường ruột.',
      contraindication: 'Tắc ruột, viêm đại tràng nặng. Quá mẫn với thuốc.',
      adverse: 'Có thể gặp đầy hơi, đau bụng nhẹ.',
    },
  ],
  [
    stems('ambroxol|bromhexin|acetylcystein|carbocistein|dextromethorphan'),
    {
      indication: 'Làm loãng đờm trong các bệnh đường hô hấp có tăng tiết đờm; giảm ho.',
      contraindication: 'Loét dạ dày tiến triển. Trẻ em dưới 2 tuổi.',
      adverse: 'Ít gặp: buồn nôn, rối loạn tiêu hóa, phát ban.',
    },
  ],
  [
    stems('montelukast|salbutamol|theophyllin|budesonid'),
    {
      indication: 'Điều trị và dự phòng hen phế quản, co thắt phế quản, bệnh phổi tắc nghẽn mạn tính.',
      contraindication: 'Quá mẫn với thuốc.',
      adverse: 'Có thể gặp run tay, đánh trống ngực, đau đầu.',
    },
  ],
  [
    stems('prednisolon|methylprednisolon|dexamethason|betamethason'),
    {
      indication: 'Điều trị các bệnh viêm, dị ứng và tự miễn đáp ứng với corticosteroid.',
      contraindication: 'Nhiễm khuẩn, nhiễm nấm toàn thân chưa được điều trị. Loét dạ dày tiến triển.',
      adverse: 'Dùng kéo dài có thể gây tăng đường huyết, loãng xương, suy thượng thận.',
    },
  ],
  [
    stems('piracetam|citicolin|cinnarizin|flunarizin|betahistin|cao khô lá bạch quả|ginkgo'),
    {
      indication: 'Điều trị thiểu năng tuần hoàn não, chóng mặt, suy giảm trí nhớ, di chứng sau tai biến mạch máu não.',
      contraindication: 'Quá mẫn với thuốc. Suy thận nặng, xuất huyết não cấp.',
      adverse: 'Có thể gặp buồn ngủ, mệt mỏi, rối loạn tiêu hóa.',
    },
  ],
  [
    stems('gabapentin|pregabalin|levetiracetam|valproat|carbamazepin|lamotrigin|sertralin|fluoxetin|mirtazapin|olanzapin|risperidon|quetiapin'),
    {
      indication: 'Điều trị động kinh, đau thần kinh, trầm cảm và các rối loạn tâm thần theo chỉ định của bác sĩ chuyên khoa.',
      contraindication: 'Quá mẫn với thuốc. Không tự ý ngừng thuốc đột ngột.',
      adverse: 'Có thể gặp buồn ngủ, chóng mặt, tăng cân, rối loạn tiêu hóa.',
    },
  ],
  [
    stems('imatinib|capecitabin|docetaxel|paclitaxel|oxaliplatin|gemcitabin|letrozol|tamoxifen'),
    {
      indication: 'Điều trị ung thư theo phác đồ của bác sĩ chuyên khoa ung bướu.',
      contraindication: 'Phụ nữ có thai và cho con bú. Suy tủy nặng.',
      adverse: 'Thường gặp: giảm bạch cầu, buồn nôn, rụng tóc, mệt mỏi. Cần theo dõi công thức máu.',
    },
  ],
  [
    stems('sildenafil|tadalafil|tamsulosin|alfuzosin|finasterid|dutasterid'),
    {
      indication: 'Điều trị rối loạn cương dương; điều trị triệu chứng phì đại lành tính tuyến tiền liệt.',
      contraindication: 'Đang dùng nitrat. Hạ huyết áp. Phụ nữ.',
      adverse: 'Có thể gặp đau đầu, đỏ bừng mặt, chóng mặt, nghẹt mũi.',
    },
  ],
  [
    stems('allopurinol|colchicin|febuxostat|glucosamin|chondroitin|alendron|calcitriol|eperison|tolperison|mephenesin'),
    {
      indication: 'Điều trị bệnh gút, thoái hóa khớp, loãng xương và co cứng cơ theo chỉ định.',
      contraindication: 'Quá mẫn với thuốc. Suy thận nặng.',
      adverse: 'Có thể gặp rối loạn tiêu hóa, phát ban, đau đầu.',
    },
  ],
  [
    stems('vitamin|acid ascorbic|ascorbic|calci|calcium|sắt|kẽm|magnesi|acid folic|folic|dầu cá|multivitamin'),
    {
      indication: 'Bổ sung vitamin và khoáng chất trong các trường hợp thiếu hụt, người mới ốm dậy, phụ nữ có thai và cho con bú.',
      contraindication: 'Quá mẫn với bất kỳ thành phần nào của thuốc. Tăng calci huyết, sỏi thận (với chế phẩm chứa calci).',
      adverse: 'Hiếm gặp: rối loạn tiêu hóa nhẹ, nước tiểu có màu vàng.',
    },
  ],
  [
    stems('natri clorid|sodium chloride|glucose|kali clorid|natri hyaluronat|sodium hyaluronate|xylometazolin'),
    {
      indication: 'Bù nước và điện giải; làm sạch, làm ẩm niêm mạc mắt và mũi; giảm nghẹt mũi.',
      contraindication: 'Quá mẫn với thuốc. Phù, ứ nước (với dịch truyền).',
      adverse: 'Hiếm gặp: kích ứng tại chỗ.',
    },
  ],
];

// Herbal medicines by what their herbs are used for.
const HERBAL: readonly (readonly [RegExp, Section])[] = [
  [
    stems('actiso|diệp hạ châu|cà gai leo|nhân trần|rau đắng đất|mật nhân|cao khô actiso'),
    {
      indication: 'Hỗ trợ điều trị viêm gan, men gan cao, giải độc gan; các trường hợp vàng da, mụn nhọt do chức năng gan kém.',
      contraindication: 'Người tắc mật. Phụ nữ có thai.',
      adverse: 'Có thể gặp rối loạn tiêu hóa nhẹ.',
    },
  ],
  [
    stems('lạc tiên|toan táo nhân|lá vông nem|tâm sen|bình vôi|long nhãn'),
    {
      indication: 'Điều trị mất ngủ, ngủ không sâu giấc, hồi hộp, lo âu; an thần nhẹ.',
      contraindication: 'Phụ nữ có thai. Người đang vận hành máy móc, lái xe.',
      adverse: 'Có thể gây buồn ngủ ban ngày.',
    },
  ],
  [
    stems('xuyên bối mẫu|tỳ bà diệp|húng chanh|bách bộ|núc nác|cát cánh'),
    {
      indication: 'Giảm ho, long đờm trong ho do cảm lạnh, viêm họng, viêm phế quản.',
      contraindication: 'Trẻ em dưới 1 tuổi. Người đái tháo đường (với dạng siro).',
      adverse: 'Chưa ghi nhận tác dụng không mong muốn nghiêm trọng.',
    },
  ],
  [
    stems('độc hoạt|tang ký sinh|hy thiêm|thiên niên kiện|uy linh tiên|khương hoạt'),
    {
      indication: 'Điều trị đau nhức xương khớp, phong thấp, đau lưng, tê bì chân tay.',
      contraindication: 'Phụ nữ có thai. Người âm hư hỏa vượng.',
      adverse: 'Có thể gặp rối loạn tiêu hóa nhẹ.',
    },
  ],
  [
    stems('đinh lăng|bạch quả'),
    {
      indication: 'Hỗ trợ điều trị thiểu năng tuần hoàn não, hoa mắt, chóng mặt, mất ngủ, suy giảm trí nhớ.',
      contraindication: 'Phụ nữ có thai. Người đang chảy máu.',
      adverse: 'Hiếm gặp: rối loạn tiêu hóa, đau đầu nhẹ.',
    },
  ],
  [
    stems('kim tiền thảo|râu mèo|xa tiền tử'),
    {
      indication: 'Hỗ trợ điều trị sỏi thận, sỏi tiết niệu, sỏi mật; tiểu buốt, tiểu rắt.',
      contraindication: 'Phụ nữ có thai. Người tỳ vị hư hàn.',
      adverse: 'Chưa ghi nhận tác dụng không mong muốn nghiêm trọng.',
    },
  ],
  [
    stems('menthol|long não|methyl salicylat|tinh dầu'),
    {
      indication: 'Xoa bóp giảm đau nhức cơ, bong gân, cảm cúm, sổ mũi, nhức đầu, say tàu xe, côn trùng đốt.',
      contraindication: 'Không bôi lên vết thương hở, niêm mạc, vùng quanh mắt. Trẻ em dưới 2 tuổi.',
      adverse: 'Có thể gặp kích ứng da tại chỗ.',
    },
  ],
];

const HERBAL_GENERAL: Section = {
  indication: 'Hỗ trợ điều trị theo y học cổ truyền: bồi bổ khí huyết, kiện tỳ, bổ thận, giúp ăn ngủ tốt, giảm mệt mỏi.',
  contraindication: 'Phụ nữ có thai. Người có tiền sử dị ứng với bất kỳ dược liệu nào trong công thức.',
  adverse: 'Chưa ghi nhận tác dụng không mong muốn nghiêm trọng. Có thể gặp rối loạn tiêu hóa nhẹ.',
};

const GENERAL: Section = {
  indication: 'Điều trị theo chỉ định của bác sĩ đối với các bệnh lý đáp ứng với hoạt chất của thuốc.',
  contraindication: 'Quá mẫn với bất kỳ thành phần nào của thuốc.',
  adverse: 'Có thể gặp buồn nôn, chóng mặt, phát ban. Thông báo cho bác sĩ những tác dụng không mong muốn gặp phải khi sử dụng thuốc.',
};

const HERB_WORD = stems('cao khô|cao đặc|cao lỏng|bột |thục địa|đương quy|xuyên khung|hoàng kỳ|nhân sâm|đẳng sâm|bạch truật|bạch linh|cam thảo|hoài sơn|ích mẫu|hương phụ|mộc hương|tam thất|đan sâm|kim ngân hoa|ba kích');

function sectionFor(hoatChat: string, baoChe: string): Section {
  const parts = splitIngredients(hoatChat);
  const chemical = CLASSES.find((c) => parts.some((p) => c[0].test(p)));
  // A herbal product is read by its herbs; a chemical one by its most telling class.
  const herbal = HERBAL.find((h) => parts.some((p) => h[0].test(p)));
  if (herbal && (!chemical || /xoa|dầu/iu.test(baoChe))) return herbal[1];
  if (chemical) return chemical[1];
  if (parts.some((p) => HERB_WORD.test(p))) return HERBAL_GENERAL;
  return GENERAL;
}

function dosageFor(baoChe: string, hoatChat: string): string {
  const form = baoChe.toLowerCase();
  if (/giải phóng kéo dài|phóng thích kéo dài/u.test(form)) {
    return 'Uống 1 viên/lần/ngày, vào cùng một thời điểm trong ngày. Nuốt nguyên viên với nước, không nhai, không bẻ hoặc nghiền viên thuốc.';
  }
  if (form.includes('nhai')) return 'Nhai kỹ viên thuốc trước khi nuốt, có thể uống kèm một ít nước. Liều dùng theo chỉ dẫn của bác sĩ.';
  if (form.includes('sủi')) return 'Hòa tan 1 viên (hoặc 1 gói) vào khoảng 150 – 200 ml nước, đợi sủi hết bọt rồi uống ngay. Không nuốt hoặc nhai viên sủi.';
  if (form.includes('phân tán trong miệng')) return 'Đặt viên thuốc lên lưỡi, viên tan nhanh trong nước bọt và được nuốt mà không cần nước.';
  if (form.includes('phân tán')) return 'Phân tán viên thuốc trong một ít nước và uống ngay, hoặc nuốt nguyên viên với nước.';
  if (form.includes('tiêm truyền')) return 'Truyền tĩnh mạch chậm theo chỉ định của bác sĩ; tốc độ truyền và thể tích tùy theo tình trạng người bệnh.';
  if (form.includes('pha tiêm')) return 'Pha bột thuốc với dung môi kèm theo ngay trước khi dùng. Tiêm bắp sâu hoặc tiêm tĩnh mạch chậm theo chỉ định của bác sĩ.';
  if (form.includes('tiêm')) {
    if (/insulin|enoxaparin|vắc xin/iu.test(hoatChat)) return 'Tiêm dưới da hoặc tiêm bắp theo chỉ định và hướng dẫn của nhân viên y tế.';
    return 'Tiêm bắp hoặc tiêm tĩnh mạch chậm. Liều dùng và thời gian điều trị do bác sĩ quyết định tùy theo tình trạng bệnh.';
  }
  if (form.includes('nhỏ mắt')) return 'Nhỏ 1 – 2 giọt vào mắt bị bệnh, 3 – 4 lần mỗi ngày. Không để đầu lọ chạm vào mắt.';
  if (form.includes('tra mắt')) return 'Tra một lượng nhỏ thuốc mỡ vào túi kết mạc dưới, 2 – 3 lần mỗi ngày.';
  if (form.includes('xịt mũi')) return 'Xịt 1 – 2 nhát vào mỗi bên mũi, 2 – 3 lần mỗi ngày.';
  if (form.includes('đặt âm đạo')) return 'Đặt sâu 1 viên vào âm đạo mỗi tối trước khi đi ngủ, dùng liên tục theo đợt điều trị.';
  if (form.includes('thuốc đạn')) return 'Đặt 1 viên vào hậu môn mỗi lần, ngày 1 – 3 lần, cách nhau ít nhất 6 giờ.';
  if (form.includes('dầu') || form.includes('cao xoa')) return 'Xoa một lượng vừa đủ lên vùng da cần dùng, xoa bóp nhẹ nhàng, ngày 2 – 3 lần.';
  if (form.includes('bôi') || form.includes('dùng ngoài')) return 'Bôi một lớp mỏng lên vùng da bị bệnh, 2 – 3 lần mỗi ngày. Không bôi lên vết thương hở.';
  if (form.includes('trà')) return 'Hãm 1 túi lọc với khoảng 150 ml nước sôi trong 5 – 10 phút, uống khi còn ấm, ngày 2 – 3 lần.';
  if (form.includes('pha hỗn dịch')) return 'Thêm nước đun sôi để nguội đến vạch, lắc kỹ cho bột phân tán đều. Lắc kỹ trước mỗi lần dùng.';
  if (/siro|dung dịch uống|hỗn dịch|cao lỏng/u.test(form)) return 'Người lớn: 10 ml/lần, 2 – 3 lần/ngày. Trẻ em: theo chỉ dẫn của bác sĩ. Lắc kỹ trước khi dùng.';
  if (/cốm|bột/u.test(form)) return 'Hòa tan 1 gói vào khoảng 100 ml nước, khuấy đều và uống ngay sau khi pha. Ngày 2 – 3 lần.';
  if (form.includes('tan trong ruột')) return 'Uống trước bữa ăn sáng, nuốt nguyên viên với nước, không nhai, không nghiền.';
  if (form.includes('hoàn')) return 'Uống 4 – 6 viên hoàn (hoặc 1 gói)/lần, ngày 2 – 3 lần, với nước ấm.';
  if (form.includes('nguyên liệu')) return 'Dùng làm nguyên liệu sản xuất thuốc theo quy trình đã được phê duyệt.';
  if (form.includes('nang mềm')) return 'Uống 1 viên/lần, 1 – 2 lần/ngày, nuốt cả viên với nước, tốt nhất sau bữa ăn.';
  return 'Người lớn: uống 1 viên/lần, 2 – 3 lần/ngày, uống sau bữa ăn với nhiều nước.';
}

function storageFor(baoChe: string): string {
  const form = baoChe.toLowerCase();
  const base = 'Nơi khô, thoáng mát, nhiệt độ không quá 30 °C, tránh ánh sáng.';
  if (form.includes('mắt')) return `${base} Sau khi mở nắp, dùng trong vòng 15 ngày.`;
  if (form.includes('pha tiêm') || form.includes('pha hỗn dịch')) return `${base} Thuốc sau khi pha dùng ngay hoặc theo hướng dẫn, không bảo quản lại.`;
  return base;
}

/** The insert's text for a record. */
export function leafletFor(record: DrugRecord): LeafletText {
  const hoatChat = text(record.hoatChat);
  const baoChe = text(record.baoChe);
  return { ...sectionFor(hoatChat, baoChe), dosage: dosageFor(baoChe, hoatChat), storage: storageFor(baoChe) };
}
