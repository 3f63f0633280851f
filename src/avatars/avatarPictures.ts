// Written by scripts/make-avatars.mjs: the built-in avatar pictures in catalogue order.
import i001 from '../assets/avatars/i001.webp';
import i002 from '../assets/avatars/i002.webp';
import i003 from '../assets/avatars/i003.webp';
import i004 from '../assets/avatars/i004.webp';
import i005 from '../assets/avatars/i005.webp';
import i006 from '../assets/avatars/i006.webp';
import i007 from '../assets/avatars/i007.webp';
import i008 from '../assets/avatars/i008.webp';
import i009 from '../assets/avatars/i009.webp';
import i010 from '../assets/avatars/i010.webp';
import i011 from '../assets/avatars/i011.webp';
import i012 from '../assets/avatars/i012.webp';
import i013 from '../assets/avatars/i013.webp';
import i014 from '../assets/avatars/i014.webp';
import i015 from '../assets/avatars/i015.webp';
import i016 from '../assets/avatars/i016.webp';
import i017 from '../assets/avatars/i017.webp';
import i018 from '../assets/avatars/i018.webp';
import i019 from '../assets/avatars/i019.webp';
import i020 from '../assets/avatars/i020.webp';
import i021 from '../assets/avatars/i021.webp';
import i022 from '../assets/avatars/i022.webp';
import i023 from '../assets/avatars/i023.webp';
import i024 from '../assets/avatars/i024.webp';
import i025 from '../assets/avatars/i025.webp';
import i026 from '../assets/avatars/i026.webp';
import i027 from '../assets/avatars/i027.webp';
import i028 from '../assets/avatars/i028.webp';
import i029 from '../assets/avatars/i029.webp';
import i030 from '../assets/avatars/i030.webp';
import i031 from '../assets/avatars/i031.webp';
import i032 from '../assets/avatars/i032.webp';
import i033 from '../assets/avatars/i033.webp';
import i034 from '../assets/avatars/i034.webp';
import i035 from '../assets/avatars/i035.webp';
import i036 from '../assets/avatars/i036.webp';
import i037 from '../assets/avatars/i037.webp';
import i038 from '../assets/avatars/i038.webp';
import i039 from '../assets/avatars/i039.webp';
import i040 from '../assets/avatars/i040.webp';
import i041 from '../assets/avatars/i041.webp';
import i042 from '../assets/avatars/i042.webp';
import i043 from '../assets/avatars/i043.webp';
import i044 from '../assets/avatars/i044.webp';
import i045 from '../assets/avatars/i045.webp';
import i046 from '../assets/avatars/i046.webp';
import i047 from '../assets/avatars/i047.webp';
import i048 from '../assets/avatars/i048.webp';
import i049 from '../assets/avatars/i049.webp';
import i050 from '../assets/avatars/i050.webp';
import i051 from '../assets/avatars/i051.webp';
import i052 from '../assets/avatars/i052.webp';
import i053 from '../assets/avatars/i053.webp';
import i054 from '../assets/avatars/i054.webp';
import i055 from '../assets/avatars/i055.webp';
import i056 from '../assets/avatars/i056.webp';
import i057 from '../assets/avatars/i057.webp';
import i058 from '../assets/avatars/i058.webp';
import i059 from '../assets/avatars/i059.webp';
import i060 from '../assets/avatars/i060.webp';
import i061 from '../assets/avatars/i061.webp';
import i062 from '../assets/avatars/i062.webp';
import i063 from '../assets/avatars/i063.webp';
import i064 from '../assets/avatars/i064.webp';
import i065 from '../assets/avatars/i065.webp';
import i066 from '../assets/avatars/i066.webp';
import i067 from '../assets/avatars/i067.webp';
import i068 from '../assets/avatars/i068.webp';
import i069 from '../assets/avatars/i069.webp';
import i070 from '../assets/avatars/i070.webp';
import i071 from '../assets/avatars/i071.webp';
import i072 from '../assets/avatars/i072.webp';
import i073 from '../assets/avatars/i073.webp';
import i074 from '../assets/avatars/i074.webp';
import i075 from '../assets/avatars/i075.webp';
import i076 from '../assets/avatars/i076.webp';
import i077 from '../assets/avatars/i077.webp';
import i078 from '../assets/avatars/i078.webp';
import i079 from '../assets/avatars/i079.webp';
import i080 from '../assets/avatars/i080.webp';
import i081 from '../assets/avatars/i081.webp';
import i082 from '../assets/avatars/i082.webp';
import i083 from '../assets/avatars/i083.webp';
import i084 from '../assets/avatars/i084.webp';
import i085 from '../assets/avatars/i085.webp';
import i086 from '../assets/avatars/i086.webp';
import i087 from '../assets/avatars/i087.webp';
import i088 from '../assets/avatars/i088.webp';
import i089 from '../assets/avatars/i089.webp';
import i090 from '../assets/avatars/i090.webp';
import i091 from '../assets/avatars/i091.webp';
import i092 from '../assets/avatars/i092.webp';
import i093 from '../assets/avatars/i093.webp';
import i094 from '../assets/avatars/i094.webp';
import i095 from '../assets/avatars/i095.webp';
import i096 from '../assets/avatars/i096.webp';
import i097 from '../assets/avatars/i097.webp';
import i098 from '../assets/avatars/i098.webp';
import i099 from '../assets/avatars/i099.webp';
import i100 from '../assets/avatars/i100.webp';
import p001 from '../assets/avatars/p001.webp';
import p002 from '../assets/avatars/p002.webp';
import p003 from '../assets/avatars/p003.webp';
import p004 from '../assets/avatars/p004.webp';
import p005 from '../assets/avatars/p005.webp';
import p006 from '../assets/avatars/p006.webp';
import p007 from '../assets/avatars/p007.webp';
import p008 from '../assets/avatars/p008.webp';
import p009 from '../assets/avatars/p009.webp';
import p010 from '../assets/avatars/p010.webp';
import p011 from '../assets/avatars/p011.webp';
import p012 from '../assets/avatars/p012.webp';
import p013 from '../assets/avatars/p013.webp';
import p014 from '../assets/avatars/p014.webp';
import p015 from '../assets/avatars/p015.webp';
import p016 from '../assets/avatars/p016.webp';
import p017 from '../assets/avatars/p017.webp';
import p018 from '../assets/avatars/p018.webp';
import p019 from '../assets/avatars/p019.webp';
import p020 from '../assets/avatars/p020.webp';
import p021 from '../assets/avatars/p021.webp';
import p022 from '../assets/avatars/p022.webp';
import p023 from '../assets/avatars/p023.webp';
import p024 from '../assets/avatars/p024.webp';
import p025 from '../assets/avatars/p025.webp';
import p026 from '../assets/avatars/p026.webp';
import p027 from '../assets/avatars/p027.webp';
import p028 from '../assets/avatars/p028.webp';
import p029 from '../assets/avatars/p029.webp';
import p030 from '../assets/avatars/p030.webp';
import p031 from '../assets/avatars/p031.webp';
import p032 from '../assets/avatars/p032.webp';
import p033 from '../assets/avatars/p033.webp';
import p034 from '../assets/avatars/p034.webp';
import p035 from '../assets/avatars/p035.webp';
import p036 from '../assets/avatars/p036.webp';
import p037 from '../assets/avatars/p037.webp';
import p038 from '../assets/avatars/p038.webp';
import p039 from '../assets/avatars/p039.webp';
import p040 from '../assets/avatars/p040.webp';
import p041 from '../assets/avatars/p041.webp';
import p042 from '../assets/avatars/p042.webp';
import p043 from '../assets/avatars/p043.webp';
import p044 from '../assets/avatars/p044.webp';
import p045 from '../assets/avatars/p045.webp';
import p046 from '../assets/avatars/p046.webp';
import p047 from '../assets/avatars/p047.webp';
import p048 from '../assets/avatars/p048.webp';
import p049 from '../assets/avatars/p049.webp';
import p050 from '../assets/avatars/p050.webp';
import p051 from '../assets/avatars/p051.webp';
import p052 from '../assets/avatars/p052.webp';
import p053 from '../assets/avatars/p053.webp';
import p054 from '../assets/avatars/p054.webp';
import p055 from '../assets/avatars/p055.webp';
import p056 from '../assets/avatars/p056.webp';
import p057 from '../assets/avatars/p057.webp';
import p058 from '../assets/avatars/p058.webp';
import p059 from '../assets/avatars/p059.webp';
import p060 from '../assets/avatars/p060.webp';
import p061 from '../assets/avatars/p061.webp';
import p062 from '../assets/avatars/p062.webp';
import p063 from '../assets/avatars/p063.webp';
import p064 from '../assets/avatars/p064.webp';
import p065 from '../assets/avatars/p065.webp';
import p066 from '../assets/avatars/p066.webp';
import p067 from '../assets/avatars/p067.webp';
import p068 from '../assets/avatars/p068.webp';
import p069 from '../assets/avatars/p069.webp';
import p070 from '../assets/avatars/p070.webp';
import p071 from '../assets/avatars/p071.webp';
import p072 from '../assets/avatars/p072.webp';
import p073 from '../assets/avatars/p073.webp';
import p074 from '../assets/avatars/p074.webp';
import p075 from '../assets/avatars/p075.webp';
import p076 from '../assets/avatars/p076.webp';
import p077 from '../assets/avatars/p077.webp';
import p078 from '../assets/avatars/p078.webp';
import p079 from '../assets/avatars/p079.webp';
import p080 from '../assets/avatars/p080.webp';
import p081 from '../assets/avatars/p081.webp';
import p082 from '../assets/avatars/p082.webp';
import p083 from '../assets/avatars/p083.webp';
import p084 from '../assets/avatars/p084.webp';
import p085 from '../assets/avatars/p085.webp';
import p086 from '../assets/avatars/p086.webp';
import p087 from '../assets/avatars/p087.webp';
import p088 from '../assets/avatars/p088.webp';
import p089 from '../assets/avatars/p089.webp';
import p090 from '../assets/avatars/p090.webp';

/**
 * Row order is the catalogue order: `i001` is at index 0, `p001` at 100 and `p090` at 189. Each id
 * must be unique, because the lookup map built from these rows keeps only the last picture for a
 * repeated id. Ids are also saved on devices and sent to the server, so renaming one leaves saved
 * choices without a picture. A new picture needs its import, its row and a matching change to the
 * expected ids in the catalogue test. `as const` keeps each row an id and picture pair; without it
 * the catalogue's destructuring would lose the separate types.
 */
export const AVATAR_PICTURES = [
  ['i001', i001],
  ['i002', i002],
  ['i003', i003],
  ['i004', i004],
  ['i005', i005],
  ['i006', i006],
  ['i007', i007],
  ['i008', i008],
  ['i009', i009],
  ['i010', i010],
  ['i011', i011],
  ['i012', i012],
  ['i013', i013],
  ['i014', i014],
  ['i015', i015],
  ['i016', i016],
  ['i017', i017],
  ['i018', i018],
  ['i019', i019],
  ['i020', i020],
  ['i021', i021],
  ['i022', i022],
  ['i023', i023],
  ['i024', i024],
  ['i025', i025],
  ['i026', i026],
  ['i027', i027],
  ['i028', i028],
  ['i029', i029],
  ['i030', i030],
  ['i031', i031],
  ['i032', i032],
  ['i033', i033],
  ['i034', i034],
  ['i035', i035],
  ['i036', i036],
  ['i037', i037],
  ['i038', i038],
  ['i039', i039],
  ['i040', i040],
  ['i041', i041],
  ['i042', i042],
  ['i043', i043],
  ['i044', i044],
  ['i045', i045],
  ['i046', i046],
  ['i047', i047],
  ['i048', i048],
  ['i049', i049],
  ['i050', i050],
  ['i051', i051],
  ['i052', i052],
  ['i053', i053],
  ['i054', i054],
  ['i055', i055],
  ['i056', i056],
  ['i057', i057],
  ['i058', i058],
  ['i059', i059],
  ['i060', i060],
  ['i061', i061],
  ['i062', i062],
  ['i063', i063],
  ['i064', i064],
  ['i065', i065],
  ['i066', i066],
  ['i067', i067],
  ['i068', i068],
  ['i069', i069],
  ['i070', i070],
  ['i071', i071],
  ['i072', i072],
  ['i073', i073],
  ['i074', i074],
  ['i075', i075],
  ['i076', i076],
  ['i077', i077],
  ['i078', i078],
  ['i079', i079],
  ['i080', i080],
  ['i081', i081],
  ['i082', i082],
  ['i083', i083],
  ['i084', i084],
  ['i085', i085],
  ['i086', i086],
  ['i087', i087],
  ['i088', i088],
  ['i089', i089],
  ['i090', i090],
  ['i091', i091],
  ['i092', i092],
  ['i093', i093],
  ['i094', i094],
  ['i095', i095],
  ['i096', i096],
  ['i097', i097],
  ['i098', i098],
  ['i099', i099],
  ['i100', i100],
  ['p001', p001],
  ['p002', p002],
  ['p003', p003],
  ['p004', p004],
  ['p005', p005],
  ['p006', p006],
  ['p007', p007],
  ['p008', p008],
  ['p009', p009],
  ['p010', p010],
  ['p011', p011],
  ['p012', p012],
  ['p013', p013],
  ['p014', p014],
  ['p015', p015],
  ['p016', p016],
  ['p017', p017],
  ['p018', p018],
  ['p019', p019],
  ['p020', p020],
  ['p021', p021],
  ['p022', p022],
  ['p023', p023],
  ['p024', p024],
  ['p025', p025],
  ['p026', p026],
  ['p027', p027],
  ['p028', p028],
  ['p029', p029],
  ['p030', p030],
  ['p031', p031],
  ['p032', p032],
  ['p033', p033],
  ['p034', p034],
  ['p035', p035],
  ['p036', p036],
  ['p037', p037],
  ['p038', p038],
  ['p039', p039],
  ['p040', p040],
  ['p041', p041],
  ['p042', p042],
  ['p043', p043],
  ['p044', p044],
  ['p045', p045],
  ['p046', p046],
  ['p047', p047],
  ['p048', p048],
  ['p049', p049],
  ['p050', p050],
  ['p051', p051],
  ['p052', p052],
  ['p053', p053],
  ['p054', p054],
  ['p055', p055],
  ['p056', p056],
  ['p057', p057],
  ['p058', p058],
  ['p059', p059],
  ['p060', p060],
  ['p061', p061],
  ['p062', p062],
  ['p063', p063],
  ['p064', p064],
  ['p065', p065],
  ['p066', p066],
  ['p067', p067],
  ['p068', p068],
  ['p069', p069],
  ['p070', p070],
  ['p071', p071],
  ['p072', p072],
  ['p073', p073],
  ['p074', p074],
  ['p075', p075],
  ['p076', p076],
  ['p077', p077],
  ['p078', p078],
  ['p079', p079],
  ['p080', p080],
  ['p081', p081],
  ['p082', p082],
  ['p083', p083],
  ['p084', p084],
  ['p085', p085],
  ['p086', p086],
  ['p087', p087],
  ['p088', p088],
  ['p089', p089],
  ['p090', p090],
] as const;
