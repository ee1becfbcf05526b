/*
 * Supplies the attraction records as one typed array, built when the module loads. An entry either
 * spreads one of the hour presets declared ahead of the array or writes its own three hour fields;
 * the presets must stay above the array, whose entries read them while it is being built. The
 * first category id in an entry is its main category, the one the tests measure visit minutes
 * against. Order also counts at the very top, since the tests take the first entry as their sound
 * sample. Facts are repeated in four languages, so a correction belongs in each of them.
 */
import { attractionCategoryIds as category } from './categories';
import type { SeedAttraction } from './types';

/**
 * The three fields that describe when a place can be visited. With satisfies, a preset that lacks
 * one of them or misspells a name fails to compile. Closed days are numbered 0 to 6 with 5 for
 * Friday, as kun-iam-statue shows, so 0 is Sunday; an empty list means open all week. Spreading a
 * preset copies the reference to its closedWeekDays array, so entries with the same preset share
 * one array and it must not be changed in place. To alter a single field for one entry, write it
 * after the spread.
 */
type OpeningHours = Pick<SeedAttraction, 'openTime' | 'closeTime' | 'closedWeekDays'>;

// Open spaces have no gate, so they get the hours a visitor would use them in: beaches, trails and the old wall by
// daylight; squares, streets and lit promenades into the evening. No sight is planned in the small hours.
const daylightHours = { openTime: '07:00', closeTime: '19:00', closedWeekDays: [] } satisfies OpeningHours;
/**
 * In minutes this is 420 to 1380, inside the 360 to 1440 that the tests allow an attraction. It
 * also serves places that are not squares, such as sai-van-lake, border-gate and the first entry,
 * so a change here moves all of them at once. A beach or trail must not use it: 23:00 is well past
 * the 19:00 limit the tests set for keys containing those words.
 */
const squareHours = { openTime: '07:00', closeTime: '23:00', closedWeekDays: [] } satisfies OpeningHours;
// Resorts whose gaming floors never close are visited for their halls, shows and shops, which keep these hours.
const resortHours = { openTime: '10:00', closeTime: '23:00', closedWeekDays: [] } satisfies OpeningHours;

/**
 * Macau's attractions: the Historic Centre's listed buildings and squares first, then temples and churches,
 * museums, parks, landmarks, resorts and streets. Ticket prices are adult prices in MOP.
 * Visit minutes are the time spent at the place itself, the way there excluded, each with its reason: a Cotai
 * resort takes two to three hours, a museum an hour or more, a small temple about twenty minutes, and a square
 * or façade that is one step of a longer walk ten.
 */
export const attractions: SeedAttraction[] = [
  // The Historic Centre of Macao: 22 listed buildings and 8 listed squares.
  {
    key: 'ruins-of-st-pauls',
    categoryIds: [category.worldHeritage, category.landmarksAndViewpoints],
    name: { en: "Ruins of St. Paul's", zh_MO: '大三巴牌坊', zh_CN: '大三巴牌坊', pt: 'Ruínas de São Paulo' },
    aliases: ["St. Paul's", "St Paul's Ruins", 'Ruins of St Paul', '大三巴', '牌坊', 'Tai Sam Ba', '聖保祿教堂遺址', '圣保禄教堂遗址'],
    address: { en: 'Company of Jesus Square, Macau', zh_MO: '澳門耶穌會紀念廣場', zh_CN: '澳门耶稣会纪念广场', pt: 'Largo da Companhia de Jesus, Macau' },
    latitude: 22.1975, longitude: 113.54056,
    // Open ground, lit at night; the crypt museum behind keeps 09:00–18:00.
    ...squareHours,
    description: {
      en: 'The stone façade and grand stairway are all that remain of the Church of Mother of God, built by the Jesuits in the 17th century and destroyed by fire in 1835. Carvings on the façade mix Christian and Asian motifs, and behind it a small museum of sacred art and a crypt can be visited.',
      zh_MO: '聖保祿教堂建於十七世紀，1835年毀於大火，只剩下這幅石砌前壁和大石階。前壁雕刻融合了西方宗教與東方藝術元素，後方設有天主教藝術博物館和墓室供參觀。',
      zh_CN: '圣保禄教堂建于十七世纪，1835年毁于大火，只剩下这幅石砌前壁和大石阶。前壁雕刻融合了西方宗教与东方艺术元素，后方设有天主教艺术博物馆和墓室供参观。',
      pt: 'A fachada de pedra e a grande escadaria são o que resta da Igreja da Madre de Deus, construída pelos jesuítas no século XVII e destruída por um incêndio em 1835. Os relevos da fachada misturam símbolos cristãos e orientais, e atrás dela podem visitar-se o Museu de Arte Sacra e a Cripta.',
    },
    // The carved façade, the stairway and the crypt museum behind it: 30 to 45 minutes.
    visitMinutes: 40, ticketMop: 0, popularity: 100, indoor: false,
  },
  {
    key: 'senado-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Senado Square', zh_MO: '議事亭前地', zh_CN: '议事亭前地', pt: 'Largo do Senado' },
    aliases: ['Leal Senado Square', 'Senate Square', '噴水池', '喷水池'],
    address: { en: 'Senado Square, Macau', zh_MO: '澳門議事亭前地', zh_CN: '澳门议事亭前地', pt: 'Largo do Senado, Macau' },
    latitude: 22.193583, longitude: 113.539667,
    ...squareHours,
    description: {
      en: "Macau's main square, paved in wave-patterned Portuguese cobblestones and framed by pastel neo-classical buildings. It is the starting point for walks through the historic centre and is decorated with lights during festivals.",
      zh_MO: '議事亭前地是澳門市中心的廣場，地面鋪上波浪紋葡式碎石，四周是色彩柔和的新古典建築。這裡是漫步歷史城區的起點，節慶期間更會佈置燈飾。',
      zh_CN: '议事亭前地是澳门市中心的广场，地面铺上波浪纹葡式碎石，四周是色彩柔和的新古典建筑。这里是漫步历史城区的起点，节庆期间更会布置灯饰。',
      pt: 'É a praça principal de Macau, coberta de calçada portuguesa com padrão de ondas e rodeada de edifícios neoclássicos em tons pastel. É o ponto de partida para passeios pelo centro histórico e enche-se de iluminações nas épocas festivas.',
    },
    // The square itself with a look into the buildings around it; the Leal Senado and the Holy House are visits of their own.
    visitMinutes: 30, ticketMop: 0, popularity: 96, indoor: false,
  },
  {
    key: 'a-ma-temple',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: 'A-Ma Temple', zh_MO: '媽閣廟', zh_CN: '妈阁庙', pt: 'Templo de A-Má' },
    aliases: ['Ma Kok Temple', 'Ma Kok Miu', 'Barra Temple', '媽祖閣', '妈祖阁'],
    address: { en: 'Barra Square, Macau', zh_MO: '澳門媽閣廟前地', zh_CN: '澳门妈阁庙前地', pt: 'Largo da Barra, Macau' },
    latitude: 22.1861, longitude: 113.5311,
    openTime: '07:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: "Built into the hillside at the harbour entrance, this temple to the sea goddess Mazu stood here before the Portuguese arrived, and Macau's name is said to come from it. Its halls and pavilions climb the slope among rocks carved with inscriptions.",
      zh_MO: '媽閣廟依山而建，位於內港入口，供奉海上女神媽祖，早在葡萄牙人抵達前已經存在，據說澳門的葡文名稱正是源於此地。廟內殿閣沿山坡而上，石上刻有不少題字。',
      zh_CN: '妈阁庙依山而建，位于内港入口，供奉海上女神妈祖，早在葡萄牙人抵达前已经存在，据说澳门的葡文名称正是源于此地。庙内殿阁沿山坡而上，石上刻有不少题字。',
      pt: 'Construído na encosta à entrada do porto, este templo dedicado à deusa do mar Mazu já existia antes da chegada dos portugueses, e diz-se que o nome de Macau vem dele. Os pavilhões sobem a colina entre rochas gravadas com inscrições.',
    },
    // Several halls and pavilions climbing the hill: longer than a one-hall temple.
    visitMinutes: 45, ticketMop: 0, popularity: 90, indoor: false,
  },
  {
    key: 'mount-fortress',
    categoryIds: [category.worldHeritage, category.landmarksAndViewpoints],
    name: { en: 'Mount Fortress', zh_MO: '大炮台', zh_CN: '大炮台', pt: 'Fortaleza do Monte' },
    aliases: ['Monte Fort', 'Monte Fortress', '大炮台山'],
    address: { en: 'Praceta do Museu de Macau, Macau', zh_MO: '澳門博物館前地', zh_CN: '澳门博物馆前地', pt: 'Praceta do Museu de Macau, Macau' },
    latitude: 22.19703, longitude: 113.54237,
    openTime: '07:00', closeTime: '19:00', closedWeekDays: [],
    description: {
      en: 'Built by the Jesuits in the early 17th century, the fortress helped repel the Dutch attack of 1622. Its walls and cannons look out over the old city, and the Macao Museum occupies part of the site.',
      zh_MO: '大炮台由耶穌會士於十七世紀初興建，曾在1622年協助擊退荷蘭人的進攻。城牆上的古炮俯瞰舊城區，澳門博物館就設在炮台內。',
      zh_CN: '大炮台由耶稣会士于十七世纪初兴建，曾在1622年协助击退荷兰人的进攻。城墙上的古炮俯瞰旧城区，澳门博物馆就设在炮台内。',
      pt: 'Construída pelos jesuítas no início do século XVII, a fortaleza ajudou a repelir o ataque holandês de 1622. As muralhas e os canhões dominam a cidade antiga, e o Museu de Macau ocupa parte do recinto.',
    },
    // A walk round the walls and cannons for the view; the Macao Museum inside is its own visit.
    visitMinutes: 30, ticketMop: 0, popularity: 82, indoor: false,
  },
  {
    key: 'guia-fortress',
    categoryIds: [category.worldHeritage, category.landmarksAndViewpoints],
    name: { en: 'Guia Fortress', zh_MO: '東望洋炮台', zh_CN: '东望洋炮台', pt: 'Fortaleza da Guia' },
    aliases: ['Guia Lighthouse', 'Guia Chapel', 'Farol da Guia', '東望洋燈塔', '东望洋灯塔', '聖母雪地殿', '圣母雪地殿'],
    address: { en: 'Guia Hill, Macau', zh_MO: '澳門東望洋山', zh_CN: '澳门东望洋山', pt: 'Colina da Guia, Macau' },
    latitude: 22.1965, longitude: 113.549694,
    openTime: '09:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: "On the peninsula's highest point, the 17th-century fortress holds the Chapel of Our Lady of Guia, with restored frescoes, and the first modern lighthouse on the China coast. It can be reached on foot or by the small cable car from Flora Garden.",
      zh_MO: '東望洋炮台位於澳門半島最高點，建於十七世紀，內有保存壁畫的聖母雪地殿聖堂，以及中國沿海第一座現代燈塔。可步行上山，或從二龍喉公園乘搭纜車前往。',
      zh_CN: '东望洋炮台位于澳门半岛最高点，建于十七世纪，内有保存壁画的圣母雪地殿圣堂，以及中国沿海第一座现代灯塔。可步行上山，或从二龙喉公园乘搭缆车前往。',
      pt: 'No ponto mais alto da península, a fortaleza do século XVII guarda a Capela de Nossa Senhora da Guia, com frescos restaurados, e o primeiro farol moderno da costa chinesa. Chega-se a pé ou pelo pequeno teleférico do Jardim da Flora.',
    },
    // The climb or cable car, the chapel frescoes, the lighthouse and the view.
    visitMinutes: 60, ticketMop: 0, popularity: 68, indoor: false,
  },
  {
    key: 'leal-senado-building',
    categoryIds: [category.worldHeritage],
    name: { en: 'Leal Senado Building', zh_MO: '民政總署大樓', zh_CN: '民政总署大楼', pt: 'Edifício do Leal Senado' },
    aliases: ['Leal Senado', 'IAM Building', '市政署大樓', '市政署大楼'],
    address: { en: '163 Avenida de Almeida Ribeiro, Macau', zh_MO: '澳門亞美打利庇盧大馬路163號', zh_CN: '澳门亚美打利庇卢大马路163号', pt: 'Avenida de Almeida Ribeiro, 163, Macau' },
    latitude: 22.1932, longitude: 113.5393,
    openTime: '09:00', closeTime: '21:00', closedWeekDays: [],
    description: {
      en: "The seat of Macau's municipal government since Portuguese times, facing Senado Square. Inside are a tiled courtyard garden, an exhibition gallery and a library modelled on a Portuguese monastery library.",
      zh_MO: '自葡治時期起便是澳門市政機構的所在地，正對議事亭前地。樓內有鋪上瓷磚的庭園、展覽廳，以及仿照葡萄牙修道院圖書館設計的圖書館。',
      zh_CN: '自葡治时期起便是澳门市政机构的所在地，正对议事亭前地。楼内有铺上瓷砖的庭园、展览厅，以及仿照葡萄牙修道院图书馆设计的图书馆。',
      pt: 'Sede do governo municipal de Macau desde o tempo da administração portuguesa, de frente para o Largo do Senado. No interior há um jardim com azulejos, uma galeria de exposições e uma biblioteca inspirada nas bibliotecas conventuais portuguesas.',
    },
    // The tiled courtyard garden, the library room and the gallery.
    visitMinutes: 20, ticketMop: 0, popularity: 60, indoor: true,
  },
  {
    key: 'holy-house-of-mercy',
    categoryIds: [category.worldHeritage],
    name: { en: 'Holy House of Mercy', zh_MO: '仁慈堂大樓', zh_CN: '仁慈堂大楼', pt: 'Santa Casa da Misericórdia' },
    aliases: ['Santa Casa', 'Misericórdia', '仁慈堂'],
    address: { en: 'Senado Square, Macau', zh_MO: '澳門議事亭前地', zh_CN: '澳门议事亭前地', pt: 'Largo do Senado, Macau' },
    latitude: 22.1935, longitude: 113.5401,
    openTime: '10:00', closeTime: '17:30', closedWeekDays: [1],
    description: {
      en: "Founded in 1569 by Macau's first bishop, the charity still works from this white neo-classical building on Senado Square. A small museum upstairs shows religious art and relics of its history.",
      zh_MO: '仁慈堂由澳門首任主教於1569年創立，至今仍在議事亭前地這座白色新古典建築內運作。樓上設有小型博物館，展出宗教藝術品和機構的歷史文物。',
      zh_CN: '仁慈堂由澳门首任主教于1569年创立，至今仍在议事亭前地这座白色新古典建筑内运作。楼上设有小型博物馆，展出宗教艺术品和机构的历史文物。',
      pt: 'Fundada em 1569 pelo primeiro bispo de Macau, esta instituição de caridade continua a funcionar no edifício neoclássico branco do Largo do Senado. No andar de cima, um pequeno museu mostra arte sacra e peças da sua história.',
    },
    // One small museum floor above the square.
    visitMinutes: 20, ticketMop: 5, popularity: 50, indoor: true,
  },
  {
    key: 'st-dominics-church',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: "St. Dominic's Church", zh_MO: '玫瑰堂', zh_CN: '玫瑰堂', pt: 'Igreja de São Domingos' },
    aliases: ["St Dominic's", 'Church of St. Dominic', '板樟堂', 'Treasure of Sacred Art', '聖物寶庫', '圣物宝库'],
    address: { en: "St. Dominic's Square, Macau", zh_MO: '澳門板樟堂前地', zh_CN: '澳门板樟堂前地', pt: 'Largo de São Domingos, Macau' },
    latitude: 22.194836, longitude: 113.540377,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'Founded by Spanish Dominicans in the late 16th century, the church has a bright yellow baroque façade and a serene cream-and-white interior. Its bell tower houses the Treasure of Sacred Art, a collection of about 300 religious objects.',
      zh_MO: '玫瑰堂由西班牙道明會修士於十六世紀末創建，擁有鮮黃色的巴洛克式外牆和典雅的內部。鐘樓內設有聖物寶庫，收藏約三百件宗教文物。',
      zh_CN: '玫瑰堂由西班牙多明我会修士于十六世纪末创建，拥有鲜黄色的巴洛克式外墙和典雅的内部。钟楼内设有圣物宝库，收藏约三百件宗教文物。',
      pt: 'Fundada por dominicanos espanhóis no final do século XVI, a igreja tem uma fachada barroca amarela e um interior sereno em tons creme e branco. A torre sineira acolhe o Tesouro de Arte Sacra, com cerca de 300 peças religiosas.',
    },
    // The church and the three floors of sacred art in its bell tower.
    visitMinutes: 25, ticketMop: 0, popularity: 75, indoor: true,
  },
  {
    key: 'macau-cathedral',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: 'Macau Cathedral', zh_MO: '主教座堂（大堂）', zh_CN: '主教座堂（大堂）', pt: 'Sé Catedral' },
    aliases: ['Cathedral of the Nativity of Our Lady', 'The Cathedral', 'Sé', '大堂'],
    address: { en: 'Cathedral Square, Macau', zh_MO: '澳門大堂前地', zh_CN: '澳门大堂前地', pt: 'Largo da Sé, Macau' },
    latitude: 22.193495, longitude: 113.541528,
    openTime: '07:30', closeTime: '18:30', closedWeekDays: [],
    description: {
      en: 'The seat of the Catholic Diocese of Macau, rebuilt in 1937 in a restrained style with stained-glass windows. It stands on a quiet square a few minutes on foot from Senado Square.',
      zh_MO: '大堂是天主教澳門教區的主教座堂，現有建築於1937年重建，風格簡樸，配有彩繪玻璃窗。教堂位於寧靜的大堂前地，離議事亭前地只有數分鐘步程。',
      zh_CN: '大堂是天主教澳门教区的主教座堂，现有建筑于1937年重建，风格简朴，配有彩绘玻璃窗。教堂位于宁静的大堂前地，离议事亭前地只有数分钟步程。',
      pt: 'Sede da Diocese Católica de Macau, reconstruída em 1937 num estilo sóbrio e com vitrais. Fica num largo tranquilo a poucos minutos a pé do Largo do Senado.',
    },
    // A plain interior, seen in a few minutes on the way between the squares.
    visitMinutes: 15, ticketMop: 0, popularity: 60, indoor: true,
  },
  {
    key: 'lou-kau-mansion',
    categoryIds: [category.worldHeritage],
    name: { en: 'Lou Kau Mansion', zh_MO: '盧家大屋', zh_CN: '卢家大屋', pt: 'Casa de Lou Kau' },
    aliases: ['Lou Kau House', "Lou Kau's Mansion", '盧九故居', '卢九故居'],
    address: { en: '7 Travessa da Sé, Macau', zh_MO: '澳門大堂巷7號', zh_CN: '澳门大堂巷7号', pt: 'Travessa da Sé, 7, Macau' },
    latitude: 22.1942, longitude: 113.5404,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [1],
    description: {
      en: 'Built in 1889 for the merchant Lou Kau, this grey-brick house combines Cantonese courtyard architecture with Western touches such as stained glass. Its rooms are laid out around light wells and carved wooden screens.',
      zh_MO: '盧家大屋建於1889年，是富商盧華紹（盧九）的宅第，以青磚建成，融合嶺南大宅格局與彩色玻璃等西方元素。屋內以天井採光，配有精雕的木屏風。',
      zh_CN: '卢家大屋建于1889年，是富商卢华绍（卢九）的宅第，以青砖建成，融合岭南大宅格局与彩色玻璃等西方元素。屋内以天井采光，配有精雕的木屏风。',
      pt: 'Construída em 1889 para o comerciante Lou Kau, esta casa de tijolo cinzento combina a arquitetura cantonense de pátios com pormenores ocidentais, como vitrais. As divisões organizam-se em torno de poços de luz e biombos de madeira esculpida.',
    },
    // Two storeys of courtyards and rooms in one merchant house.
    visitMinutes: 20, ticketMop: 0, popularity: 55, indoor: true,
  },
  {
    key: 'sam-kai-vui-kun',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: 'Sam Kai Vui Kun (Kuan Tai Temple)', zh_MO: '三街會館（關帝廟）', zh_CN: '三街会馆（关帝庙）', pt: 'Templo de Sam Kai Vui Kun' },
    aliases: ['Kuan Tai Temple', 'Kwan Tai Temple', '關帝廟', '关帝庙'],
    address: { en: 'Rua Sul do Mercado de São Domingos, Macau', zh_MO: '澳門公局新市南街', zh_CN: '澳门公局新市南街', pt: 'Rua Sul do Mercado de São Domingos, Macau' },
    latitude: 22.194011, longitude: 113.53936,
    openTime: '08:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'Once the meeting hall of Chinese merchants from three nearby streets, this small building later became a temple to Kuan Tai, the god of war and loyalty. It sits just behind Senado Square among the market lanes.',
      zh_MO: '三街會館原為附近三條街道華商聚會議事的地方，後來成為供奉關帝的廟宇。會館位於議事亭前地後方的街市小巷之間。',
      zh_CN: '三街会馆原为附近三条街道华商聚会议事的地方，后来成为供奉关帝的庙宇。会馆位于议事亭前地后方的街市小巷之间。',
      pt: 'Antiga sala de reuniões dos comerciantes chineses de três ruas vizinhas, este pequeno edifício tornou-se depois um templo dedicado a Kuan Tai, deus da guerra e da lealdade. Fica logo atrás do Largo do Senado, entre as ruelas do mercado.',
    },
    // A one-hall temple at the mouth of a market lane.
    visitMinutes: 15, ticketMop: 0, popularity: 45, indoor: true,
  },
  {
    key: 'na-tcha-temple',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: 'Na Tcha Temple', zh_MO: '哪吒廟', zh_CN: '哪吒庙', pt: 'Templo de Na Tcha' },
    aliases: ['Nezha Temple', 'Na Tcha', '哪吒'],
    address: { en: "Behind the Ruins of St. Paul's, Macau", zh_MO: '澳門大三巴牌坊後方', zh_CN: '澳门大三巴牌坊后方', pt: 'Atrás das Ruínas de São Paulo, Macau' },
    latitude: 22.19771, longitude: 113.540667,
    openTime: '08:00', closeTime: '17:00', closedWeekDays: [],
    description: {
      en: "Built in 1888 and dedicated to the child deity Na Tcha, this small temple stands right behind the Ruins of St. Paul's. A small exhibition hall next door explains local Na Tcha customs.",
      zh_MO: '哪吒廟建於1888年，供奉哪吒三太子，就在大三巴牌坊後方。旁邊設有哪吒展館，介紹本地的哪吒信俗。',
      zh_CN: '哪吒庙建于1888年，供奉哪吒三太子，就在大三巴牌坊后方。旁边设有哪吒展馆，介绍本地的哪吒信俗。',
      pt: 'Construído em 1888 e dedicado à divindade infantil Na Tcha, este pequeno templo fica mesmo atrás das Ruínas de São Paulo. Ao lado, uma pequena sala de exposições explica as tradições locais ligadas a Na Tcha.',
    },
    // A one-room temple beside the Ruins, seen on the same walk.
    visitMinutes: 15, ticketMop: 0, popularity: 50, indoor: true,
  },
  {
    key: 'old-city-walls',
    categoryIds: [category.worldHeritage],
    name: { en: 'Section of the Old City Walls', zh_MO: '舊城牆遺址', zh_CN: '旧城墙遗址', pt: 'Troço das Antigas Muralhas de Defesa' },
    aliases: ['Old City Walls', 'Antigas Muralhas', '舊城牆', '旧城墙'],
    address: { en: 'Beside Na Tcha Temple, Macau', zh_MO: '澳門哪吒廟旁', zh_CN: '澳门哪吒庙旁', pt: 'Junto ao Templo de Na Tcha, Macau' },
    latitude: 22.1978, longitude: 113.5403,
    ...daylightHours,
    description: {
      en: "A surviving stretch of the wall that once enclosed the Portuguese city, built of chunambo, a local mix of clay, sand, straw and oyster shells. It runs beside Na Tcha Temple, a few steps from the Ruins of St. Paul's.",
      zh_MO: '這段城牆是昔日圍繞葡人聚居城區的防禦工事遺跡，以泥土、沙石、稻草和蠔殼夯成的「舂泥」建造。遺址位於哪吒廟旁，距大三巴牌坊只有幾步。',
      zh_CN: '这段城墙是昔日围绕葡人聚居城区的防御工事遗迹，以泥土、沙石、稻草和蚝壳夯成的“舂泥”建造。遗址位于哪吒庙旁，距大三巴牌坊只有几步。',
      pt: 'Troço sobrevivente da muralha que cercava a cidade portuguesa, feita de chunambo, uma mistura local de argila, areia, palha e conchas de ostra. Fica junto ao Templo de Na Tcha, a poucos passos das Ruínas de São Paulo.',
    },
    // A stretch of old wall beside Na Tcha Temple: a look on the way past.
    visitMinutes: 10, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'st-anthonys-church',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: "St. Anthony's Church", zh_MO: '聖安多尼教堂', zh_CN: '圣安多尼教堂', pt: 'Igreja de Santo António' },
    aliases: ["St Anthony's", 'Church of St. Anthony', '花王堂'],
    address: { en: "St. Anthony's Square, Macau", zh_MO: '澳門花王堂前地', zh_CN: '澳门花王堂前地', pt: 'Largo de Santo António, Macau' },
    latitude: 22.1986, longitude: 113.5394,
    openTime: '07:30', closeTime: '17:30', closedWeekDays: [],
    description: {
      en: "One of Macau's oldest parishes, first built by the Jesuits in the 1560s and rebuilt several times after fires. Portuguese families traditionally held their weddings here, which earned it the Chinese name 'Church of Flowers'.",
      zh_MO: '聖安多尼教堂是澳門最古老的堂區之一，由耶穌會士於十六世紀六十年代初建，多次因火災重建。昔日葡人常在此舉行婚禮，因此華人稱之為「花王堂」。',
      zh_CN: '圣安多尼教堂是澳门最古老的堂区之一，由耶稣会士于十六世纪六十年代初建，多次因火灾重建。昔日葡人常在此举行婚礼，因此华人称之为“花王堂”。',
      pt: "Uma das paróquias mais antigas de Macau, construída pelos jesuítas na década de 1560 e reconstruída várias vezes após incêndios. As famílias portuguesas celebravam aqui os seus casamentos, daí o nome chinês de 'Igreja das Flores'.",
    },
    // A parish church at the edge of Camões Square.
    visitMinutes: 15, ticketMop: 0, popularity: 45, indoor: true,
  },
  {
    key: 'casa-garden',
    categoryIds: [category.worldHeritage],
    name: { en: 'Casa Garden', zh_MO: '東方基金會會址', zh_CN: '东方基金会会址', pt: 'Casa Garden' },
    aliases: ['Orient Foundation', 'Fundação Oriente'],
    address: { en: '13 Praça de Luís de Camões, Macau', zh_MO: '澳門白鴿巢前地13號', zh_CN: '澳门白鸽巢前地13号', pt: 'Praça de Luís de Camões, 13, Macau' },
    latitude: 22.1995, longitude: 113.5396,
    openTime: '09:30', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'Built in 1770 as the home of a wealthy Portuguese merchant, the house was later rented by the British East India Company. Today it is the Macau seat of the Orient Foundation and hosts art exhibitions.',
      zh_MO: '這座建築建於1770年，原是一位葡萄牙富商的住宅，後來租給英國東印度公司使用。現為東方基金會澳門會址，不時舉辦藝術展覽。',
      zh_CN: '这座建筑建于1770年，原是一位葡萄牙富商的住宅，后来租给英国东印度公司使用。现为东方基金会澳门会址，不时举办艺术展览。',
      pt: 'Construída em 1770 como residência de um rico comerciante português, a casa foi mais tarde arrendada pela Companhia Britânica das Índias Orientais. Hoje é a sede em Macau da Fundação Oriente e acolhe exposições de arte.',
    },
    // The garden and the small gallery of the old merchant villa.
    visitMinutes: 20, ticketMop: 0, popularity: 35, indoor: true,
  },
  {
    key: 'protestant-cemetery',
    categoryIds: [category.worldHeritage],
    name: { en: 'Protestant Cemetery', zh_MO: '基督教墳場', zh_CN: '基督教坟场', pt: 'Cemitério Protestante' },
    aliases: ['Old Protestant Cemetery', 'Morrison Chapel', '馬禮遜教堂', '马礼逊教堂'],
    address: { en: '15 Praça de Luís de Camões, Macau', zh_MO: '澳門白鴿巢前地15號', zh_CN: '澳门白鸽巢前地15号', pt: 'Praça de Luís de Camões, 15, Macau' },
    latitude: 22.199752, longitude: 113.53991,
    openTime: '08:30', closeTime: '17:30', closedWeekDays: [],
    description: {
      en: 'Opened in 1821 for the foreign Protestant community, the shaded cemetery holds the graves of traders, missionaries and sailors, among them Robert Morrison and the painter George Chinnery. The small Morrison Chapel stands at its entrance.',
      zh_MO: '基督教墳場於1821年啟用，安葬了不少外籍商人、傳教士和水手，包括馬禮遜和畫家錢納利。入口旁建有小巧的馬禮遜教堂。',
      zh_CN: '基督教坟场于1821年启用，安葬了不少外籍商人、传教士和水手，包括马礼逊和画家钱纳利。入口旁建有小巧的马礼逊教堂。',
      pt: 'Aberto em 1821 para a comunidade protestante estrangeira, o cemitério arborizado guarda túmulos de comerciantes, missionários e marinheiros, entre eles Robert Morrison e o pintor George Chinnery. À entrada fica a pequena Capela Morrison.',
    },
    // The terraced graves and Morrison Chapel, beside Casa Garden.
    visitMinutes: 20, ticketMop: 0, popularity: 35, indoor: false,
  },
  {
    key: 'st-augustines-church',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: "St. Augustine's Church", zh_MO: '聖奧斯定教堂', zh_CN: '圣奥斯定教堂', pt: 'Igreja de Santo Agostinho' },
    aliases: ["St Augustine's", 'Church of St. Augustine', '龍鬚廟', '龙须庙'],
    address: { en: "2 St. Augustine's Square, Macau", zh_MO: '澳門崗頂前地2號', zh_CN: '澳门岗顶前地2号', pt: 'Largo de Santo Agostinho, 2, Macau' },
    latitude: 22.192325, longitude: 113.538399,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: "Founded by Spanish Augustinians in 1591, the church is where the yearly Lenten procession of Our Lord of Passos begins. The first friars roofed it with palm leaves that waved in the wind like a dragon's whiskers, which gave it its Chinese nickname.",
      zh_MO: '聖奧斯定教堂由西班牙奧斯定會修士於1591年創立，每年四旬期的苦難耶穌聖像巡遊便由此出發。早期修士以葵葉蓋頂，風吹時葉子飄動如龍鬚，因此俗稱「龍鬚廟」。',
      zh_CN: '圣奥斯定教堂由西班牙奥斯定会修士于1591年创立，每年四旬期的苦难耶稣圣像巡游便由此出发。早期修士以葵叶盖顶，风吹时叶子飘动如龙须，因此俗称“龙须庙”。',
      pt: 'Fundada por agostinhos espanhóis em 1591, é daqui que parte todos os anos, na Quaresma, a Procissão do Senhor dos Passos. Os primeiros frades cobriram o telhado com folhas de palmeira que ondulavam ao vento como bigodes de dragão, origem do seu nome popular chinês.',
    },
    // A single church interior on St. Augustine's Square.
    visitMinutes: 15, ticketMop: 0, popularity: 45, indoor: true,
  },
  {
    key: 'dom-pedro-v-theatre',
    categoryIds: [category.worldHeritage, category.entertainmentAndResorts],
    name: { en: 'Dom Pedro V Theatre', zh_MO: '崗頂劇院', zh_CN: '岗顶剧院', pt: 'Teatro Dom Pedro V' },
    aliases: ['Dom Pedro Theatre', '伯多祿五世劇院', '伯多禄五世剧院'],
    address: { en: "St. Augustine's Square, Macau", zh_MO: '澳門崗頂前地', zh_CN: '澳门岗顶前地', pt: 'Largo de Santo Agostinho, Macau' },
    latitude: 22.1917, longitude: 113.5384,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [2],
    description: {
      en: 'Opened in 1860, this is one of the first Western-style theatres in China, with a pale green neo-classical portico. It still hosts concerts and events, and its foyer can be visited outside performance times.',
      zh_MO: '崗頂劇院於1860年落成，是中國最早的西式劇院之一，擁有淺綠色的新古典式門廊。劇院至今仍舉辦音樂會和活動，非演出時段可入內參觀前廳。',
      zh_CN: '岗顶剧院于1860年落成，是中国最早的西式剧院之一，拥有浅绿色的新古典式门廊。剧院至今仍举办音乐会和活动，非演出时段可入内参观前厅。',
      pt: 'Inaugurado em 1860, é um dos primeiros teatros de estilo ocidental na China, com um pórtico neoclássico verde-claro. Continua a receber concertos e eventos, e o átrio pode ser visitado fora das horas de espetáculo.',
    },
    // The foyer and hall, when no performance is on.
    visitMinutes: 15, ticketMop: 0, popularity: 45, indoor: true,
  },
  {
    key: 'sir-robert-ho-tung-library',
    categoryIds: [category.worldHeritage],
    name: { en: 'Sir Robert Ho Tung Library', zh_MO: '何東圖書館', zh_CN: '何东图书馆', pt: 'Biblioteca Sir Robert Ho Tung' },
    aliases: ['Ho Tung Library', '何東圖書館大樓', '何东图书馆大楼'],
    address: { en: "3 St. Augustine's Square, Macau", zh_MO: '澳門崗頂前地3號', zh_CN: '澳门岗顶前地3号', pt: 'Largo de Santo Agostinho, 3, Macau' },
    latitude: 22.1925, longitude: 113.53778,
    openTime: '11:00', closeTime: '19:00', closedWeekDays: [],
    description: {
      en: 'This 19th-century mansion was the retreat of the Hong Kong businessman Sir Robert Ho Tung, who left it to the city as a public library. Visitors can read in its quiet rooms or in the leafy back garden; it opens at 10:00, on Sundays at 11:00.',
      zh_MO: '這座十九世紀的大宅曾是香港富商何東爵士的別墅，他在遺囑中將其贈予澳門作公共圖書館。訪客可在幽靜的閱覽室或綠意盎然的後花園閱讀；星期一至六10:00開放，星期日11:00開放。',
      zh_CN: '这座十九世纪的大宅曾是香港富商何东爵士的别墅，他在遗嘱中将其赠予澳门作公共图书馆。访客可在幽静的阅览室或绿意盎然的后花园阅读；星期一至六10:00开放，星期日11:00开放。',
      pt: 'Esta mansão do século XIX foi o refúgio do empresário de Hong Kong Sir Robert Ho Tung, que a deixou à cidade para servir de biblioteca pública. Os visitantes podem ler nas salas tranquilas ou no jardim das traseiras; abre às 10:00 e, aos domingos, às 11:00.',
    },
    // The mansion's reading rooms and the garden behind.
    visitMinutes: 20, ticketMop: 0, popularity: 50, indoor: true,
  },
  {
    key: 'st-josephs-seminary-and-church',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: "St. Joseph's Seminary and Church", zh_MO: '聖若瑟修院及聖堂', zh_CN: '圣若瑟修院及圣堂', pt: 'Igreja e Seminário de São José' },
    aliases: ["St Joseph's Church", "St. Joseph's Seminary", 'Seminário de São José', '三巴仔'],
    address: { en: 'Rua do Seminário, Macau', zh_MO: '澳門三巴仔橫街', zh_CN: '澳门三巴仔横街', pt: 'Rua do Seminário, Macau' },
    latitude: 22.191767, longitude: 113.537588,
    openTime: '10:00', closeTime: '17:00', closedWeekDays: [],
    description: {
      en: 'The seminary was founded by the Jesuits in 1728 and trained priests for missions across China. Its baroque church has a grand dome and keeps a relic of St. Francis Xavier.',
      zh_MO: '聖若瑟修院由耶穌會於1728年創辦，曾為中國各地的傳教工作培育神職人員。修院聖堂屬巴洛克風格，擁有宏偉的圓頂，並供奉聖方濟各·沙勿略的聖髑。',
      zh_CN: '圣若瑟修院由耶稣会于1728年创办，曾为中国各地的传教工作培育神职人员。修院圣堂属巴洛克风格，拥有宏伟的圆顶，并供奉圣方济各·沙勿略的圣髑。',
      pt: 'O seminário foi fundado pelos jesuítas em 1728 e formou padres para as missões em toda a China. A igreja barroca tem uma cúpula imponente e guarda uma relíquia de São Francisco Xavier.',
    },
    // The baroque church and its small sacred art room.
    visitMinutes: 20, ticketMop: 0, popularity: 50, indoor: true,
  },
  {
    key: 'st-lawrences-church',
    categoryIds: [category.worldHeritage, category.templesAndChurches],
    name: { en: "St. Lawrence's Church", zh_MO: '聖老楞佐教堂', zh_CN: '圣老楞佐教堂', pt: 'Igreja de São Lourenço' },
    aliases: ["St Lawrence's", 'Church of St. Lawrence', '風順堂', '风顺堂'],
    address: { en: 'Rua de São Lourenço, Macau', zh_MO: '澳門風順堂街', zh_CN: '澳门风顺堂街', pt: 'Rua de São Lourenço, Macau' },
    latitude: 22.1894, longitude: 113.5369,
    openTime: '10:00', closeTime: '16:00', closedWeekDays: [],
    description: {
      en: "Standing above the old waterfront, this is where sailors' families once prayed for fair winds, which gave it the Chinese name 'Hall of Favourable Winds'. The present building dates from the 19th century and has a richly decorated interior.",
      zh_MO: '聖老楞佐教堂昔日面向海邊，水手的家眷常在此祈求航行順風，因此華人稱之為「風順堂」。現存建築建於十九世紀，內部裝飾華麗。',
      zh_CN: '圣老楞佐教堂昔日面向海边，水手的家眷常在此祈求航行顺风，因此华人称之为“风顺堂”。现存建筑建于十九世纪，内部装饰华丽。',
      pt: "Erguida sobre a antiga zona ribeirinha, era aqui que as famílias dos marinheiros rezavam por ventos favoráveis, daí o nome chinês de 'Templo dos Ventos Favoráveis'. O edifício atual data do século XIX e tem um interior ricamente decorado.",
    },
    // A single church interior above its small garden.
    visitMinutes: 15, ticketMop: 0, popularity: 52, indoor: true,
  },
  {
    key: 'mandarins-house',
    categoryIds: [category.worldHeritage],
    name: { en: "Mandarin's House", zh_MO: '鄭家大屋', zh_CN: '郑家大屋', pt: 'Casa do Mandarim' },
    aliases: ['Zheng Guanying Residence', 'Cheang Family House', '鄭觀應故居', '郑观应故居'],
    address: { en: '10 Travessa de António da Silva, Macau', zh_MO: '澳門龍頭左巷10號', zh_CN: '澳门龙头左巷10号', pt: 'Travessa de António da Silva, 10, Macau' },
    latitude: 22.1878, longitude: 113.5333,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [3],
    description: {
      en: 'The family home of Zheng Guanying, a thinker whose writings influenced modern China, built around 1869. The large complex of courtyards and halls blends Chinese and Western building styles and has been carefully restored.',
      zh_MO: '鄭家大屋是近代思想家鄭觀應的祖屋，約建於1869年，其著作對近代中國影響深遠。大屋由多個庭院和廳堂組成，融合中西建築風格，經過細緻修復。',
      zh_CN: '郑家大屋是近代思想家郑观应的祖屋，约建于1869年，其著作对近代中国影响深远。大屋由多个庭院和厅堂组成，融合中西建筑风格，经过细致修复。',
      pt: 'Casa de família de Zheng Guanying, pensador cujos escritos influenciaram a China moderna, construída por volta de 1869. O grande conjunto de pátios e salões combina estilos de construção chineses e ocidentais e foi cuidadosamente restaurado.',
    },
    // A large compound of courtyards and some sixty rooms.
    visitMinutes: 40, ticketMop: 0, popularity: 62, indoor: true,
  },
  {
    key: 'moorish-barracks',
    categoryIds: [category.worldHeritage],
    name: { en: 'Moorish Barracks', zh_MO: '港務局大樓', zh_CN: '港务局大楼', pt: 'Quartel dos Mouros' },
    aliases: ['Moorish Barracks Macau', '摩爾兵營', '摩尔兵营'],
    address: { en: 'Calçada da Barra, Macau', zh_MO: '澳門媽閣斜巷', zh_CN: '澳门妈阁斜巷', pt: 'Calçada da Barra, Macau' },
    latitude: 22.187389, longitude: 113.532583,
    openTime: '09:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'Built in 1874 to house a regiment of Indian police from Goa, the building combines Moorish arches with neo-classical lines. It now houses the maritime administration, and visitors may walk along its arched verandah.',
      zh_MO: '港務局大樓建於1874年，原為安置從果阿調來的印度警察，建築融合了摩爾式拱門與新古典風格。大樓現為海事部門的辦公地點，遊客可在拱廊走廊參觀。',
      zh_CN: '港务局大楼建于1874年，原为安置从果阿调来的印度警察，建筑融合了摩尔式拱门与新古典风格。大楼现为海事部门的办公地点，游客可在拱廊走廊参观。',
      pt: 'Construído em 1874 para alojar um regimento de polícias indianos vindos de Goa, o edifício junta arcos mouriscos a linhas neoclássicas. Hoje alberga a administração marítima, e os visitantes podem percorrer a varanda em arcada.',
    },
    // Only the verandas are open to visitors.
    visitMinutes: 10, ticketMop: 0, popularity: 45, indoor: false,
  },
  {
    key: 'lilau-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Lilau Square', zh_MO: '亞婆井前地', zh_CN: '亚婆井前地', pt: 'Largo do Lilau' },
    aliases: ['Lilau', 'Lilau Spring', '亞婆井', '亚婆井'],
    address: { en: 'Lilau Square, Macau', zh_MO: '澳門亞婆井前地', zh_CN: '澳门亚婆井前地', pt: 'Largo do Lilau, Macau' },
    latitude: 22.1875, longitude: 113.5337,
    ...squareHours,
    description: {
      en: 'A shady little square around an old spring that once supplied the city with water; a Portuguese saying holds that whoever drinks from Lilau will never forget Macau. Old Portuguese-style houses and large banyan trees surround it.',
      zh_MO: '亞婆井前地是一個綠樹成蔭的小廣場，這裡的泉水昔日是澳門的主要水源。葡人有句俗語：喝過亞婆井水，就忘不了澳門。廣場四周有老榕樹和葡式舊屋。',
      zh_CN: '亚婆井前地是一个绿树成荫的小广场，这里的泉水昔日是澳门的主要水源。葡人有句俗语：喝过亚婆井水，就忘不了澳门。广场四周有老榕树和葡式旧屋。',
      pt: 'Pequeno largo sombreado em torno de uma antiga nascente que abastecia a cidade; diz o povo que quem bebe água do Lilau nunca mais esquece Macau. Casas antigas de traça portuguesa e grandes figueiras-de-bengala rodeiam-no.',
    },
    // A small square on the walk from the Mandarin's House to A-Ma Temple.
    visitMinutes: 10, ticketMop: 0, popularity: 55, indoor: false,
  },
  {
    key: 'st-augustines-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: "St. Augustine's Square", zh_MO: '崗頂前地', zh_CN: '岗顶前地', pt: 'Largo de Santo Agostinho' },
    aliases: ["St Augustine's Square", '崗頂', '岗顶'],
    address: { en: "St. Augustine's Square, Macau", zh_MO: '澳門崗頂前地', zh_CN: '澳门岗顶前地', pt: 'Largo de Santo Agostinho, Macau' },
    latitude: 22.1921, longitude: 113.5381,
    ...squareHours,
    description: {
      en: "A small cobbled square on a hill, framed by St. Augustine's Church, the Dom Pedro V Theatre, St. Joseph's Seminary and the Sir Robert Ho Tung Library. It keeps the quiet atmosphere of old Portuguese Macau.",
      zh_MO: '崗頂前地是山坡上一個鋪上碎石的小廣場，四周有聖奧斯定教堂、崗頂劇院、聖若瑟修院和何東圖書館。這裡至今仍保留著昔日葡式澳門的寧靜氣氛。',
      zh_CN: '岗顶前地是山坡上一个铺上碎石的小广场，四周有圣奥斯定教堂、岗顶剧院、圣若瑟修院和何东图书馆。这里至今仍保留着昔日葡式澳门的宁静气氛。',
      pt: 'Pequeno largo empedrado no alto de uma colina, ladeado pela Igreja de Santo Agostinho, pelo Teatro Dom Pedro V, pelo Seminário de São José e pela Biblioteca Sir Robert Ho Tung. Conserva a tranquilidade da velha Macau portuguesa.',
    },
    // A small square that joins the church, the theatre and the library.
    visitMinutes: 10, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'barra-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Barra Square', zh_MO: '媽閣廟前地', zh_CN: '妈阁庙前地', pt: 'Largo da Barra' },
    aliases: ['A-Ma Temple Square', 'Largo do Pagode da Barra'],
    address: { en: 'Barra Square, Macau', zh_MO: '澳門媽閣廟前地', zh_CN: '澳门妈阁庙前地', pt: 'Largo da Barra, Macau' },
    latitude: 22.1862, longitude: 113.5316,
    ...squareHours,
    description: {
      en: 'The open square in front of A-Ma Temple, paved in wave-patterned cobblestones that echo the nearby sea. The Portuguese are believed to have first come ashore here, and the Maritime Museum faces it.',
      zh_MO: '媽閣廟前地是媽閣廟前的廣場，地面以波浪紋碎石鋪砌，呼應鄰近的海港。相傳葡萄牙人當年就在這一帶登陸，廣場對面是海事博物館。',
      zh_CN: '妈阁庙前地是妈阁庙前的广场，地面以波浪纹碎石铺砌，呼应邻近的海港。相传葡萄牙人当年就在这一带登陆，广场对面是海事博物馆。',
      pt: 'O largo em frente ao Templo de A-Má, coberto de calçada com ondas que lembram o mar ali ao lado. Julga-se que foi aqui que os portugueses desembarcaram pela primeira vez, e o Museu Marítimo fica em frente.',
    },
    // The forecourt of A-Ma Temple, crossed on the way in.
    visitMinutes: 10, ticketMop: 0, popularity: 45, indoor: false,
  },
  {
    key: 'cathedral-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Cathedral Square', zh_MO: '大堂前地', zh_CN: '大堂前地', pt: 'Largo da Sé' },
    aliases: ['Sé Square'],
    address: { en: 'Cathedral Square, Macau', zh_MO: '澳門大堂前地', zh_CN: '澳门大堂前地', pt: 'Largo da Sé, Macau' },
    latitude: 22.1938, longitude: 113.5413,
    ...squareHours,
    description: {
      en: "A calm, sloping square in front of the Cathedral, beside the Bishop's Palace. It is a quiet break from the crowds of Senado Square just below.",
      zh_MO: '大堂前地是主教座堂前一個寧靜的斜坡廣場，旁邊是主教府。廣場就在議事亭前地上方，可暫避人潮。',
      zh_CN: '大堂前地是主教座堂前一个宁静的斜坡广场，旁边是主教府。广场就在议事亭前地上方，可暂避人潮。',
      pt: 'Largo tranquilo e inclinado em frente à Sé Catedral, junto ao Paço Episcopal. É uma pausa sossegada da multidão do Largo do Senado, logo abaixo.',
    },
    // The small square in front of the Cathedral.
    visitMinutes: 10, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'st-dominics-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: "St. Dominic's Square", zh_MO: '板樟堂前地', zh_CN: '板樟堂前地', pt: 'Largo de São Domingos' },
    aliases: ["St Dominic's Square", '板樟堂'],
    address: { en: "St. Dominic's Square, Macau", zh_MO: '澳門板樟堂前地', zh_CN: '澳门板樟堂前地', pt: 'Largo de São Domingos, Macau' },
    latitude: 22.1945, longitude: 113.5401,
    ...squareHours,
    description: {
      en: "The square at the top of Senado Square, in front of St. Dominic's Church, paved with the same cobblestone waves. Shops line it, and lanes lead on towards the Ruins of St. Paul's.",
      zh_MO: '板樟堂前地位於議事亭前地盡頭、玫瑰堂門前，同樣鋪上波浪紋碎石。廣場四周店舖林立，並連接通往大三巴牌坊的小街。',
      zh_CN: '板樟堂前地位于议事亭前地尽头、玫瑰堂门前，同样铺上波浪纹碎石。广场四周店铺林立，并连接通往大三巴牌坊的小街。',
      pt: 'O largo no topo do Largo do Senado, diante da Igreja de São Domingos, pavimentado com as mesmas ondas de calçada. Está rodeado de lojas e dá acesso às ruelas que seguem para as Ruínas de São Paulo.',
    },
    // The square in front of St. Dominic's Church, off Senado Square.
    visitMinutes: 10, ticketMop: 0, popularity: 50, indoor: false,
  },
  {
    key: 'company-of-jesus-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Company of Jesus Square', zh_MO: '耶穌會紀念廣場', zh_CN: '耶稣会纪念广场', pt: 'Largo da Companhia de Jesus' },
    aliases: ['Jesuit Square'],
    address: { en: 'Company of Jesus Square, Macau', zh_MO: '澳門耶穌會紀念廣場', zh_CN: '澳门耶稣会纪念广场', pt: 'Largo da Companhia de Jesus, Macau' },
    latitude: 22.1969, longitude: 113.5408,
    ...squareHours,
    description: {
      en: "The square at the foot of the stone stairway below the Ruins of St. Paul's, the favourite spot for photographing the façade. Souvenir shops and snack stalls fill the streets around it.",
      zh_MO: '耶穌會紀念廣場位於大三巴牌坊石階下方，是拍攝牌坊全景的熱門位置。周邊街道滿是手信店和小食店。',
      zh_CN: '耶稣会纪念广场位于大三巴牌坊石阶下方，是拍摄牌坊全景的热门位置。周边街道满是手信店和小吃店。',
      pt: 'O largo ao fundo da escadaria de pedra das Ruínas de São Paulo, o lugar preferido para fotografar a fachada. As ruas em volta estão cheias de lojas de lembranças e de petiscos.',
    },
    // The forecourt at the foot of the Ruins' stairway.
    visitMinutes: 10, ticketMop: 0, popularity: 60, indoor: false,
  },
  {
    key: 'camoes-square',
    categoryIds: [category.worldHeritage, category.streetsAndMarkets],
    name: { en: 'Camões Square', zh_MO: '白鴿巢前地', zh_CN: '白鸽巢前地', pt: 'Praça de Luís de Camões' },
    aliases: ['Camoes Square', 'Luís de Camões Square'],
    address: { en: 'Praça de Luís de Camões, Macau', zh_MO: '澳門白鴿巢前地', zh_CN: '澳门白鸽巢前地', pt: 'Praça de Luís de Camões, Macau' },
    latitude: 22.1991, longitude: 113.5393,
    ...squareHours,
    description: {
      en: "A small neighbourhood square beside St. Anthony's Church and the gate of Luís de Camões Garden. Residents gather here in the mornings and evenings, and Casa Garden and the Protestant Cemetery open onto it.",
      zh_MO: '白鴿巢前地是聖安多尼教堂旁的小廣場，也是白鴿巢公園的入口。街坊早晚常在此聚集，東方基金會會址和基督教墳場亦位於廣場旁。',
      zh_CN: '白鸽巢前地是圣安多尼教堂旁的小广场，也是白鸽巢公园的入口。街坊早晚常在此聚集，东方基金会会址和基督教坟场亦位于广场旁。',
      pt: 'Pequena praça de bairro junto à Igreja de Santo António e ao portão do Jardim Luís de Camões. Os moradores juntam-se aqui de manhã e ao fim do dia, e a Casa Garden e o Cemitério Protestante abrem para ela.',
    },
    // A small neighbourhood square at the gate of Camões Garden.
    visitMinutes: 10, ticketMop: 0, popularity: 35, indoor: false,
  },

  // Temples and churches outside the Historic Centre.
  {
    key: 'kun-iam-tong-temple',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Kun Iam Tong Temple', zh_MO: '普濟禪院（觀音堂）', zh_CN: '普济禅院（观音堂）', pt: 'Templo de Kun Iam Tong' },
    aliases: ['Kun Iam Temple', 'Pou Chai Sim Un', 'Guanyin Tang', '觀音堂', '观音堂', '普濟禪院', '普济禅院'],
    address: { en: '2 Avenida do Coronel Mesquita, Macau', zh_MO: '澳門美副將大馬路2號', zh_CN: '澳门美副将大马路2号', pt: 'Avenida do Coronel Mesquita, 2, Macau' },
    latitude: 22.204424, longitude: 113.55053,
    openTime: '07:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: "One of Macau's largest Buddhist temples, dedicated to Kun Iam, the goddess of mercy, with roots going back to the 13th century. In 1844 the first treaty between China and the United States was signed at a stone table in its garden.",
      zh_MO: '普濟禪院是澳門規模最大的佛教寺院之一，供奉觀音，歷史可追溯至十三世紀。1844年，中美之間的第一份條約《望廈條約》便在寺內後花園的石桌上簽署。',
      zh_CN: '普济禅院是澳门规模最大的佛教寺院之一，供奉观音，历史可追溯至十三世纪。1844年，中美之间的第一份条约《望厦条约》便在寺内后花园的石桌上签署。',
      pt: 'Um dos maiores templos budistas de Macau, dedicado a Kun Iam, deusa da misericórdia, com origens que remontam ao século XIII. Em 1844 foi assinado numa mesa de pedra do seu jardim o primeiro tratado entre a China e os Estados Unidos.',
    },
    // A large temple of several halls with a garden behind.
    visitMinutes: 30, ticketMop: 0, popularity: 60, indoor: true,
  },
  {
    key: 'lin-fong-temple',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Lin Fong Temple', zh_MO: '蓮峰廟', zh_CN: '莲峰庙', pt: 'Templo de Lin Fong' },
    aliases: ['Lotus Temple', 'Lin Fong Miu'],
    address: { en: 'Avenida do Almirante Lacerda, Macau', zh_MO: '澳門提督馬路', zh_CN: '澳门提督马路', pt: 'Avenida do Almirante Lacerda, Macau' },
    latitude: 22.2087, longitude: 113.5473,
    openTime: '07:00', closeTime: '17:00', closedWeekDays: [],
    description: {
      en: 'First built in 1592 and rebuilt in the 19th century, the temple served as lodging for Chinese officials visiting Macau. Commissioner Lin Zexu met Portuguese officials here in 1839 during his campaign against opium.',
      zh_MO: '蓮峰廟始建於1592年，十九世紀曾經重修，昔日是清朝官員來澳時的駐節之所。1839年欽差大臣林則徐禁煙期間，曾在此接見澳葡官員。',
      zh_CN: '莲峰庙始建于1592年，十九世纪曾经重修，昔日是清朝官员来澳时的驻节之所。1839年钦差大臣林则徐禁烟期间，曾在此接见澳葡官员。',
      pt: 'Construído em 1592 e reconstruído no século XIX, o templo servia de alojamento aos mandarins chineses em visita a Macau. Em 1839, durante a campanha contra o ópio, o comissário Lin Zexu recebeu aqui as autoridades portuguesas.',
    },
    // A temple of a few halls; the Lin Zexu Museum beside it is its own visit.
    visitMinutes: 25, ticketMop: 0, popularity: 40, indoor: true,
  },
  {
    key: 'penha-chapel',
    categoryIds: [category.templesAndChurches, category.landmarksAndViewpoints],
    name: { en: 'Chapel of Our Lady of Penha', zh_MO: '主教山小堂', zh_CN: '主教山小堂', pt: 'Ermida de Nossa Senhora da Penha' },
    aliases: ['Penha Church', 'Penha Hill', '主教山', '西望洋聖堂', '西望洋圣堂'],
    address: { en: 'Penha Hill, Macau', zh_MO: '澳門西望洋山', zh_CN: '澳门西望洋山', pt: 'Colina da Penha, Macau' },
    latitude: 22.186852, longitude: 113.535207,
    openTime: '09:00', closeTime: '17:30', closedWeekDays: [],
    description: {
      en: 'A hilltop chapel first built in 1622 by sailors who had escaped a Dutch attack, and rebuilt in its present form in 1935. The terrace offers wide views over Nam Van and Sai Van lakes and the bridges to Taipa.',
      zh_MO: '主教山小堂最初由逃過荷蘭船追擊的水手於1622年建造，現存建築於1935年重建。小堂前的平台可遠眺南灣湖、西灣湖及通往氹仔的跨海大橋。',
      zh_CN: '主教山小堂最初由逃过荷兰船追击的水手于1622年建造，现存建筑于1935年重建。小堂前的平台可远眺南湾湖、西湾湖及通往氹仔的跨海大桥。',
      pt: 'Capela no topo da colina, erguida pela primeira vez em 1622 por marinheiros que escaparam aos holandeses e reconstruída na forma atual em 1935. O terraço oferece vistas amplas sobre os lagos Nam Van e Sai Van e as pontes para a Taipa.',
    },
    // The hilltop chapel and its terrace over the harbour.
    visitMinutes: 30, ticketMop: 0, popularity: 50, indoor: false,
  },
  {
    key: 'our-lady-of-carmel-church',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Our Lady of Carmel Church', zh_MO: '嘉模聖母堂', zh_CN: '嘉模圣母堂', pt: 'Igreja de Nossa Senhora do Carmo' },
    aliases: ['Carmel Church', 'Carmo Church Taipa', '嘉模教堂'],
    address: { en: 'Largo do Carmo, Taipa', zh_MO: '氹仔嘉模前地', zh_CN: '氹仔嘉模前地', pt: 'Largo do Carmo, Taipa' },
    latitude: 22.153502, longitude: 113.558778,
    openTime: '09:00', closeTime: '17:30', closedWeekDays: [],
    description: {
      en: 'Built in 1885 on a rise above the old Taipa waterfront, this small neo-classical church is a favourite backdrop for wedding photos. Gardens and steps lead down from it to the Taipa Houses.',
      zh_MO: '嘉模聖母堂建於1885年，坐落在氹仔舊海岸上方的小山坡，是一座新古典風格的小教堂，也是拍攝婚紗照的熱門地點。教堂前的花園和石階一直通往龍環葡韻。',
      zh_CN: '嘉模圣母堂建于1885年，坐落在氹仔旧海岸上方的小山坡，是一座新古典风格的小教堂，也是拍摄婚纱照的热门地点。教堂前的花园和石阶一直通往龙环葡韵。',
      pt: 'Construída em 1885 numa elevação sobre a antiga orla da Taipa, esta pequena igreja neoclássica é um cenário muito procurado para fotografias de casamento. Jardins e escadarias descem dela até às Casas da Taipa.',
    },
    // A small church above the Taipa Houses.
    visitMinutes: 15, ticketMop: 0, popularity: 50, indoor: true,
  },
  {
    key: 'pak-tai-temple-taipa',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Pak Tai Temple (Taipa)', zh_MO: '氹仔北帝廟', zh_CN: '氹仔北帝庙', pt: 'Templo de Pak Tai (Taipa)' },
    aliases: ['Pak Tai Temple', 'Taipa Pak Tai Temple', '北帝廟', '北帝庙'],
    address: { en: 'Largo Camões, Taipa Village', zh_MO: '氹仔賈梅士前地', zh_CN: '氹仔贾梅士前地', pt: 'Largo Camões, Vila da Taipa' },
    latitude: 22.1536, longitude: 113.5574,
    openTime: '08:00', closeTime: '17:00', closedWeekDays: [],
    description: {
      en: 'Built in 1844 in the heart of Taipa Village, the temple honours Pak Tai, the Taoist god of the north who rules the waters. Cantonese opera is staged on the square in front during his festival in spring.',
      zh_MO: '氹仔北帝廟建於1844年，位於氹仔舊城區中心，供奉掌管水域的北方真武玄天上帝。每年農曆三月北帝誕期間，廟前廣場都會搭棚上演神功戲。',
      zh_CN: '氹仔北帝庙建于1844年，位于氹仔旧城区中心，供奉掌管水域的北方真武玄天上帝。每年农历三月北帝诞期间，庙前广场都会搭棚上演神功戏。',
      pt: 'Construído em 1844 no coração da Vila da Taipa, o templo homenageia Pak Tai, deus taoista do norte que governa as águas. Durante a sua festa, na primavera, representa-se ópera cantonense no largo em frente.',
    },
    // A small village temple on its square.
    visitMinutes: 20, ticketMop: 0, popularity: 40, indoor: true,
  },
  {
    key: 'st-francis-xavier-chapel',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Chapel of St. Francis Xavier', zh_MO: '聖方濟各聖堂', zh_CN: '圣方济各圣堂', pt: 'Capela de São Francisco Xavier' },
    aliases: ['St Francis Xavier Chapel', 'Coloane Chapel', '路環聖方濟各教堂', '路环圣方济各教堂'],
    address: { en: 'Largo Eduardo Marques, Coloane Village', zh_MO: '路環艾威度馬忌士前地', zh_CN: '路环艾威度马忌士前地', pt: 'Largo Eduardo Marques, Vila de Coloane' },
    latitude: 22.116918, longitude: 113.55147,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'Built in 1928, this little cream-and-white chapel with a bell tower is the centrepiece of Coloane Village. The small square in front, with a monument and outdoor cafés, is a favourite photo spot.',
      zh_MO: '聖方濟各聖堂建於1928年，是一座米白色、帶鐘樓的小教堂，也是路環市區的焦點。教堂前的小廣場設有紀念碑和露天咖啡座，是熱門的拍照地點。',
      zh_CN: '圣方济各圣堂建于1928年，是一座米白色、带钟楼的小教堂，也是路环市区的焦点。教堂前的小广场设有纪念碑和露天咖啡座，是热门的拍照地点。',
      pt: 'Construída em 1928, esta pequena capela creme e branca com torre sineira é o centro da Vila de Coloane. O largo em frente, com um monumento e esplanadas, é um local muito procurado para fotografias.',
    },
    // A small chapel on Coloane's village square.
    visitMinutes: 15, ticketMop: 0, popularity: 55, indoor: true,
  },
  {
    key: 'tam-kong-temple',
    categoryIds: [category.templesAndChurches],
    name: { en: 'Tam Kong Temple', zh_MO: '譚公廟', zh_CN: '谭公庙', pt: 'Templo de Tam Kong' },
    aliases: ['Tam Kung Temple', 'Tam Kong Miu'],
    address: { en: 'Avenida de Cinco de Outubro, Coloane Village', zh_MO: '路環十月初五馬路', zh_CN: '路环十月初五马路', pt: 'Avenida de Cinco de Outubro, Vila de Coloane' },
    latitude: 22.114184, longitude: 113.550083,
    openTime: '08:30', closeTime: '17:30', closedWeekDays: [],
    description: {
      en: 'A small seaside temple built in 1862 for Tam Kong, a child god of seafarers said to calm storms. It keeps a long dragon boat carved from a whale bone.',
      zh_MO: '譚公廟建於1862年，坐落海邊，供奉相傳能平息風浪、守護漁民的譚公。廟內珍藏一艘以鯨魚骨雕成的龍舟。',
      zh_CN: '谭公庙建于1862年，坐落海边，供奉相传能平息风浪、守护渔民的谭公。庙内珍藏一艘以鲸鱼骨雕成的龙舟。',
      pt: 'Pequeno templo à beira-mar construído em 1862 em honra de Tam Kong, deus dos pescadores que, segundo a lenda, acalmava as tempestades. Guarda um barco-dragão esculpido num osso de baleia.',
    },
    // A small seaside temple with its whale-bone dragon boat.
    visitMinutes: 20, ticketMop: 0, popularity: 40, indoor: true,
  },

  // Museums.
  {
    key: 'macao-museum',
    categoryIds: [category.museums, category.worldHeritage],
    name: { en: 'Macao Museum', zh_MO: '澳門博物館', zh_CN: '澳门博物馆', pt: 'Museu de Macau' },
    aliases: ['Macau Museum', 'Museum of Macau'],
    address: { en: '112 Praceta do Museu de Macau, Macau', zh_MO: '澳門博物館前地112號', zh_CN: '澳门博物馆前地112号', pt: 'Praceta do Museu de Macau, 112, Macau' },
    latitude: 22.1969, longitude: 113.5426,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [1],
    description: {
      en: 'Set inside Mount Fortress, the museum tells the story of Macau from its fishing-village beginnings to the meeting of Chinese and Portuguese cultures. Reconstructed streets and shop fronts show traditional trades and daily life.',
      zh_MO: '澳門博物館位於大炮台內，講述澳門由小漁村發展成中葡文化交匯之地的歷史。館內重現了昔日的街景和店舖，展示傳統行業和市民生活。',
      zh_CN: '澳门博物馆位于大炮台内，讲述澳门由小渔村发展成中葡文化交汇之地的历史。馆内重现了昔日的街景和店铺，展示传统行业和市民生活。',
      pt: 'Instalado na Fortaleza do Monte, o museu conta a história de Macau desde a aldeia piscatória até ao encontro das culturas chinesa e portuguesa. Ruas e fachadas reconstituídas mostram ofícios tradicionais e a vida quotidiana.',
    },
    website: 'https://www.macaumuseum.gov.mo',
    // Three floors of history: a museum of an hour to an hour and a half.
    visitMinutes: 75, ticketMop: 15, popularity: 70, indoor: true,
  },
  {
    key: 'maritime-museum',
    categoryIds: [category.museums],
    name: { en: 'Maritime Museum', zh_MO: '海事博物館', zh_CN: '海事博物馆', pt: 'Museu Marítimo' },
    aliases: ['Macau Maritime Museum', 'Museu Marítimo de Macau'],
    address: { en: '1 Largo do Pagode da Barra, Macau', zh_MO: '澳門媽閣廟前地1號', zh_CN: '澳门妈阁庙前地1号', pt: 'Largo do Pagode da Barra, 1, Macau' },
    latitude: 22.1855, longitude: 113.5308,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [2],
    description: {
      en: 'Across the square from A-Ma Temple, the museum covers fishing, trade and navigation in Macau and along the South China coast. Its models of junks and Portuguese ships and its aquarium appeal to families.',
      zh_MO: '海事博物館與媽閣廟隔廣場相望，介紹澳門及華南沿海的捕魚、貿易和航海歷史。館內展出中國帆船和葡萄牙船隻模型，並設有水族館，適合一家大小參觀。',
      zh_CN: '海事博物馆与妈阁庙隔广场相望，介绍澳门及华南沿海的捕鱼、贸易和航海历史。馆内展出中国帆船和葡萄牙船只模型，并设有水族馆，适合一家大小参观。',
      pt: 'Do outro lado do largo do Templo de A-Má, o museu trata da pesca, do comércio e da navegação em Macau e na costa do sul da China. Os modelos de juncos e naus portuguesas e o aquário agradam às famílias.',
    },
    // Three floors of boats, models and an aquarium.
    visitMinutes: 60, ticketMop: 0, popularity: 50, indoor: true,
  },
  {
    key: 'grand-prix-museum',
    categoryIds: [category.museums, category.entertainmentAndResorts],
    name: { en: 'Macao Grand Prix Museum', zh_MO: '澳門大賽車博物館', zh_CN: '澳门大赛车博物馆', pt: 'Museu do Grande Prémio de Macau' },
    aliases: ['Grand Prix Museum', 'Macau GP Museum', '大賽車博物館', '大赛车博物馆'],
    address: { en: '431 Rua de Luís Gonzaga Gomes, Macau', zh_MO: '澳門高美士街431號', zh_CN: '澳门高美士街431号', pt: 'Rua de Luís Gonzaga Gomes, 431, Macau' },
    latitude: 22.1960, longitude: 113.5565,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [2],
    description: {
      en: 'Reopened in 2021 after a major expansion, the museum celebrates the Macau Grand Prix street race with cars and motorcycles that raced on the Guia Circuit. Simulators let visitors try a lap themselves.',
      zh_MO: '大賽車博物館經擴建後於2021年重開，展出曾在東望洋跑道上比賽的賽車和電單車，介紹澳門格蘭披治大賽車的歷史。館內的模擬器讓訪客親身體驗賽道駕駛。',
      zh_CN: '大赛车博物馆经扩建后于2021年重开，展出曾在东望洋赛道上比赛的赛车和摩托车，介绍澳门格兰披治大赛车的历史。馆内的模拟器让访客亲身体验赛道驾驶。',
      pt: 'Reaberto em 2021 após uma grande ampliação, o museu celebra o Grande Prémio de Macau com carros e motas que correram no Circuito da Guia. Simuladores permitem aos visitantes experimentar uma volta.',
    },
    // The race cars, the simulators and the wine galleries of the same building.
    visitMinutes: 75, ticketMop: 80, popularity: 65, indoor: true,
  },
  {
    key: 'macao-museum-of-art',
    categoryIds: [category.museums],
    name: { en: 'Macao Museum of Art', zh_MO: '澳門藝術博物館', zh_CN: '澳门艺术博物馆', pt: 'Museu de Arte de Macau' },
    aliases: ['Macau Museum of Art', 'MAM'],
    address: { en: 'Macao Cultural Centre, Avenida Xian Xing Hai, Macau', zh_MO: '澳門冼星海大馬路澳門文化中心', zh_CN: '澳门冼星海大马路澳门文化中心', pt: 'Centro Cultural de Macau, Avenida Xian Xing Hai, Macau' },
    latitude: 22.1866, longitude: 113.5480,
    openTime: '10:00', closeTime: '19:00', closedWeekDays: [1],
    description: {
      en: 'Housed in the Macao Cultural Centre, the museum holds Chinese calligraphy and painting, Shiwan ceramics and historical paintings of Macau and the China coast. Its changing exhibitions range from classical to contemporary art.',
      zh_MO: '澳門藝術博物館位於澳門文化中心內，收藏中國書畫、石灣陶瓷，以及描繪澳門和中國沿海的歷史繪畫。館內定期更換展覽，內容由古典到當代藝術都有。',
      zh_CN: '澳门艺术博物馆位于澳门文化中心内，收藏中国书画、石湾陶瓷，以及描绘澳门和中国沿海的历史绘画。馆内定期更换展览，内容由古典到当代艺术都有。',
      pt: 'Instalado no Centro Cultural de Macau, o museu guarda caligrafia e pintura chinesas, cerâmica de Shiwan e pintura histórica de Macau e da costa chinesa. As exposições temporárias vão da arte clássica à contemporânea.',
    },
    website: 'https://www.mam.gov.mo',
    // Four floors of changing exhibitions.
    visitMinutes: 60, ticketMop: 0, popularity: 45, indoor: true,
  },
  {
    key: 'handover-gifts-museum',
    categoryIds: [category.museums],
    name: { en: 'Handover Gifts Museum of Macao', zh_MO: '澳門回歸賀禮陳列館', zh_CN: '澳门回归贺礼陈列馆', pt: 'Museu das Ofertas sobre a Transferência de Soberania de Macau' },
    aliases: ['Handover Gifts Museum', '回歸賀禮陳列館', '回归贺礼陈列馆'],
    address: { en: 'Avenida Xian Xing Hai, Macau', zh_MO: '澳門冼星海大馬路', zh_CN: '澳门冼星海大马路', pt: 'Avenida Xian Xing Hai, Macau' },
    latitude: 22.1870, longitude: 113.5476,
    openTime: '10:00', closeTime: '19:00', closedWeekDays: [1],
    description: {
      en: "The museum displays the gifts presented to Macau by China's central government, provinces and regions to mark the 1999 handover. Many are fine examples of Chinese craftsmanship in jade, porcelain, lacquer and embroidery.",
      zh_MO: '陳列館展出中央政府及全國各省市區為慶祝澳門1999年回歸而致送的賀禮。不少展品是玉雕、瓷器、漆器和刺繡等精湛工藝之作。',
      zh_CN: '陈列馆展出中央政府及全国各省市区为庆祝澳门1999年回归而致送的贺礼。不少展品是玉雕、瓷器、漆器和刺绣等精湛工艺之作。',
      pt: 'O museu mostra as ofertas feitas a Macau pelo Governo Central e pelas províncias e regiões da China para assinalar a transferência de soberania de 1999. Muitas são belos exemplos de artesanato chinês em jade, porcelana, laca e bordado.',
    },
    // One hall of gifts.
    visitMinutes: 30, ticketMop: 0, popularity: 35, indoor: true,
  },
  {
    key: 'macao-science-center',
    categoryIds: [category.museums, category.entertainmentAndResorts],
    name: { en: 'Macao Science Center', zh_MO: '澳門科學館', zh_CN: '澳门科学馆', pt: 'Centro de Ciência de Macau' },
    aliases: ['Macau Science Centre', 'Science Center', '科學館', '科学馆'],
    address: { en: 'Avenida Dr. Sun Yat-Sen, Macau', zh_MO: '澳門孫逸仙大馬路', zh_CN: '澳门孙逸仙大马路', pt: 'Avenida Dr. Sun Yat-Sen, Macau' },
    latitude: 22.1861, longitude: 113.55677,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [4],
    description: {
      en: 'Set in a slanted cone-shaped building on the waterfront, the centre has hands-on science galleries and a planetarium. It is a good choice for families and for rainy days.',
      zh_MO: '澳門科學館位於海濱，外形如傾斜的圓錐體，館內設有互動科學展廳和天文館。適合一家大小參觀，雨天亦是好去處。',
      zh_CN: '澳门科学馆位于海滨，外形如倾斜的圆锥体，馆内设有互动科学展厅和天文馆。适合一家大小参观，雨天也是好去处。',
      pt: 'Instalado num edifício em forma de cone inclinado à beira-mar, o centro tem galerias de ciência interativas e um planetário. É uma boa escolha para famílias e para dias de chuva.',
    },
    website: 'https://www.msc.org.mo',
    // Hands-on galleries; a planetarium show adds time.
    visitMinutes: 90, ticketMop: 25, popularity: 60, indoor: true,
  },
  {
    key: 'museum-of-taipa-and-coloane-history',
    categoryIds: [category.museums],
    name: { en: 'Museum of Taipa and Coloane History', zh_MO: '路氹歷史館', zh_CN: '路氹历史馆', pt: 'Museu da História da Taipa e Coloane' },
    aliases: ['Taipa and Coloane History Museum'],
    address: { en: 'Rua Correia da Silva, Taipa', zh_MO: '氹仔告利雅施利華街', zh_CN: '氹仔告利雅施利华街', pt: 'Rua Correia da Silva, Taipa' },
    latitude: 22.1531, longitude: 113.5582,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [1],
    description: {
      en: "Housed in the 1920s building of the former islands' municipal council, the museum traces the history of Taipa and Coloane through archaeological finds, religious objects and everyday items. It stands at the edge of Taipa Village.",
      zh_MO: '路氹歷史館設於二十世紀二十年代建成的前海島市市政廳大樓內，透過出土文物、宗教用品和生活器物介紹氹仔和路環的歷史。歷史館位於氹仔舊城區旁。',
      zh_CN: '路氹历史馆设于二十世纪二十年代建成的前海岛市市政厅大楼内，通过出土文物、宗教用品和生活器物介绍氹仔和路环的历史。历史馆位于氹仔旧城区旁。',
      pt: 'Instalado no edifício dos anos 1920 da antiga Câmara Municipal das Ilhas, o museu conta a história da Taipa e de Coloane através de achados arqueológicos, objetos religiosos e utensílios do dia a dia. Fica à entrada da Vila da Taipa.',
    },
    // A small museum of two floors.
    visitMinutes: 30, ticketMop: 0, popularity: 35, indoor: true,
  },
  {
    key: 'taipa-houses-museum',
    categoryIds: [category.museums, category.landmarksAndViewpoints],
    name: { en: 'Taipa Houses–Museum', zh_MO: '龍環葡韻住宅式博物館', zh_CN: '龙环葡韵住宅式博物馆', pt: 'Casas-Museu da Taipa' },
    aliases: ['Taipa Houses', 'Casas da Taipa', '龍環葡韻', '龙环葡韵'],
    address: { en: 'Avenida da Praia, Taipa', zh_MO: '氹仔海邊馬路', zh_CN: '氹仔海边马路', pt: 'Avenida da Praia, Taipa' },
    latitude: 22.1535, longitude: 113.5597,
    openTime: '10:00', closeTime: '19:00', closedWeekDays: [1],
    description: {
      en: 'Five mint-green villas built in 1921 for Macanese families line an old seafront promenade shaded by trees. Some are furnished as they were in the early 20th century, while others host exhibitions.',
      zh_MO: '五幢建於1921年的薄荷綠色住宅沿著綠樹成蔭的昔日海濱長廊排列，原為土生葡人家庭的居所。部分住宅按二十世紀初的原貌佈置，其餘則用作展覽場地。',
      zh_CN: '五幢建于1921年的薄荷绿色住宅沿着绿树成荫的昔日海滨长廊排列，原为土生葡人家庭的居所。部分住宅按二十世纪初的原貌布置，其余则用作展览场地。',
      pt: 'Cinco moradias verde-menta construídas em 1921 para famílias macaenses alinham-se ao longo de uma antiga marginal arborizada. Algumas estão mobiladas como no início do século XX e outras recebem exposições.',
    },
    // Five houses along the old promenade, the furnished ones and the exhibitions.
    visitMinutes: 40, ticketMop: 0, popularity: 72, indoor: false,
  },
  {
    key: 'lin-zexu-museum',
    categoryIds: [category.museums],
    name: { en: 'Lin Zexu Museum of Macao', zh_MO: '澳門林則徐紀念館', zh_CN: '澳门林则徐纪念馆', pt: 'Museu Lin Zexu de Macau' },
    aliases: ['Lin Zexu Memorial Museum', 'Commissioner Lin Museum', '林則徐紀念館', '林则徐纪念馆'],
    address: { en: 'Lin Fong Temple, Avenida do Almirante Lacerda, Macau', zh_MO: '澳門提督馬路蓮峰廟', zh_CN: '澳门提督马路莲峰庙', pt: 'Templo de Lin Fong, Avenida do Almirante Lacerda, Macau' },
    latitude: 22.209, longitude: 113.5476,
    openTime: '09:00', closeTime: '17:00', closedWeekDays: [1],
    description: {
      en: 'Next to Lin Fong Temple, the museum remembers Commissioner Lin Zexu, who inspected Macau in 1839 while leading the campaign against the opium trade. Models, documents and paintings explain the events that led to the Opium War.',
      zh_MO: '紀念館位於蓮峰廟旁，紀念1839年主持禁煙期間巡視澳門的欽差大臣林則徐。館內以模型、文獻和繪畫介紹鴉片戰爭前後的歷史。',
      zh_CN: '纪念馆位于莲峰庙旁，纪念1839年主持禁烟期间巡视澳门的钦差大臣林则徐。馆内以模型、文献和绘画介绍鸦片战争前后的历史。',
      pt: 'Ao lado do Templo de Lin Fong, o museu recorda o comissário Lin Zexu, que inspecionou Macau em 1839 quando dirigia a campanha contra o comércio de ópio. Maquetas, documentos e pinturas explicam os acontecimentos que levaram à Guerra do Ópio.',
    },
    // One floor of models, documents and paintings.
    visitMinutes: 30, ticketMop: 5, popularity: 30, indoor: true,
  },
  {
    key: 'sun-yat-sen-memorial-house',
    categoryIds: [category.museums],
    name: { en: 'Dr. Sun Yat-sen Memorial House', zh_MO: '國父紀念館', zh_CN: '国父纪念馆', pt: 'Casa Memorativa do Doutor Sun Yat Sen' },
    aliases: ['Sun Yat-sen Memorial House', 'Sun Yat Sen House', '孫中山紀念館', '孙中山纪念馆'],
    address: { en: '1 Rua de Silva Mendes, Macau', zh_MO: '澳門文第士街1號', zh_CN: '澳门文第士街1号', pt: 'Rua de Silva Mendes, 1, Macau' },
    latitude: 22.1993, longitude: 113.5484,
    openTime: '10:00', closeTime: '17:00', closedWeekDays: [2],
    description: {
      en: 'This Moorish-style house was the home of the family of Dr. Sun Yat-sen, who practised medicine in Macau before leading the revolution of 1911. Photographs, documents and furniture recall his life and family.',
      zh_MO: '這座摩爾式建築是孫中山先生家人在澳門的故居。孫中山在領導辛亥革命前曾在澳門行醫，館內以照片、文獻和傢具介紹他的生平和家庭。',
      zh_CN: '这座摩尔式建筑是孙中山先生家人在澳门的故居。孙中山在领导辛亥革命前曾在澳门行医，馆内以照片、文献和家具介绍他的生平和家庭。',
      pt: 'Esta casa de estilo mourisco foi a residência da família do Dr. Sun Yat-sen, que exerceu medicina em Macau antes de liderar a revolução de 1911. Fotografias, documentos e mobiliário recordam a sua vida e família.',
    },
    // A family house of a few rooms.
    visitMinutes: 25, ticketMop: 0, popularity: 30, indoor: true,
  },
  {
    key: 'macao-tea-culture-house',
    categoryIds: [category.museums],
    name: { en: 'Macao Tea Culture House', zh_MO: '澳門茶文化館', zh_CN: '澳门茶文化馆', pt: 'Casa Cultural de Chá de Macau' },
    aliases: ['Tea Culture House', '茶文化館', '茶文化馆'],
    address: { en: 'Lou Lim Ioc Garden, Avenida do Conselheiro Ferreira de Almeida, Macau', zh_MO: '澳門荷蘭園大馬路盧廉若公園', zh_CN: '澳门荷兰园大马路卢廉若公园', pt: 'Jardim de Lou Lim Ieoc, Avenida do Conselheiro Ferreira de Almeida, Macau' },
    latitude: 22.2001, longitude: 113.5468,
    openTime: '09:00', closeTime: '19:00', closedWeekDays: [1],
    description: {
      en: "In a restored Chinese-Portuguese style building at the edge of Lou Lim Ioc Garden, the house explains Chinese tea culture and Macau's part in the tea trade with the West. Teaware and old trade documents are on display.",
      zh_MO: '茶文化館位於盧廉若公園一角，是一座修復後的中葡風格建築，介紹中國茶文化和澳門在中西茶葉貿易中的角色。館內展出茶具及昔日的貿易文獻。',
      zh_CN: '茶文化馆位于卢廉若公园一角，是一座修复后的中葡风格建筑，介绍中国茶文化和澳门在中西茶叶贸易中的角色。馆内展出茶具及昔日的贸易文献。',
      pt: 'Num edifício restaurado de estilo luso-chinês à beira do Jardim de Lou Lim Ieoc, a casa explica a cultura chinesa do chá e o papel de Macau no comércio do chá com o Ocidente. Estão expostos utensílios de chá e documentos comerciais antigos.',
    },
    // A small exhibition house at the edge of the garden.
    visitMinutes: 20, ticketMop: 0, popularity: 25, indoor: true,
  },

  // Parks, gardens, beaches and trails.
  {
    key: 'lou-lim-ioc-garden',
    categoryIds: [category.parksAndNature],
    name: { en: 'Lou Lim Ioc Garden', zh_MO: '盧廉若公園', zh_CN: '卢廉若公园', pt: 'Jardim de Lou Lim Ieoc' },
    aliases: ['Lou Lim Ieoc Garden', 'Lou Lim Iok Garden', '盧園', '卢园'],
    address: { en: '10 Estrada de Adolfo Loureiro, Macau', zh_MO: '澳門羅利老馬路10號', zh_CN: '澳门罗利老马路10号', pt: 'Estrada de Adolfo Loureiro, 10, Macau' },
    latitude: 22.200026, longitude: 113.54744,
    openTime: '06:00', closeTime: '21:00', closedWeekDays: [],
    description: {
      en: 'A classical Suzhou-style garden built for the wealthy Lou family, with pavilions, a lotus pond, a zigzag bridge and artificial rock hills. It is the only garden of its kind in Macau and a peaceful place for a stroll.',
      zh_MO: '盧廉若公園是為富商盧氏家族興建的蘇州式園林，園內有亭台樓閣、荷花池、九曲橋和假山。這是澳門唯一一座這類風格的園林，適合悠閒漫步。',
      zh_CN: '卢廉若公园是为富商卢氏家族兴建的苏州式园林，园内有亭台楼阁、荷花池、九曲桥和假山。这是澳门唯一一座这类风格的园林，适合悠闲漫步。',
      pt: 'Jardim clássico ao estilo de Suzhou construído para a abastada família Lou, com pavilhões, um lago de lótus, uma ponte em ziguezague e rochedos artificiais. É o único jardim deste género em Macau e um lugar sossegado para passear.',
    },
    // A stroll round the pond, the bridge and the pavilions.
    visitMinutes: 30, ticketMop: 0, popularity: 55, indoor: false,
  },
  {
    key: 'camoes-garden',
    categoryIds: [category.parksAndNature],
    name: { en: 'Luís de Camões Garden', zh_MO: '白鴿巢公園', zh_CN: '白鸽巢公园', pt: 'Jardim Luís de Camões' },
    aliases: ['Camões Garden', 'Camoes Garden', 'Camões Grotto', '賈梅士洞', '贾梅士洞'],
    address: { en: 'Praça de Luís de Camões, Macau', zh_MO: '澳門白鴿巢前地', zh_CN: '澳门白鸽巢前地', pt: 'Praça de Luís de Camões, Macau' },
    latitude: 22.2003, longitude: 113.5388,
    openTime: '06:00', closeTime: '22:00', closedWeekDays: [],
    description: {
      en: 'A hilly, tree-covered park named after the Portuguese poet Luís de Camões, whose bronze bust stands in a rocky grotto. Residents come here for tai chi, bird walking and Chinese chess.',
      zh_MO: '白鴿巢公園依山而建，林木茂密，以葡萄牙詩人賈梅士命名，園內石洞中置有他的半身銅像。居民常在此耍太極、遛雀和下象棋。',
      zh_CN: '白鸽巢公园依山而建，林木茂密，以葡萄牙诗人贾梅士命名，园内石洞中置有他的半身铜像。居民常在此打太极、遛鸟和下象棋。',
      pt: 'Parque arborizado em colina com o nome do poeta Luís de Camões, cujo busto em bronze se encontra numa gruta de rochedos. Os moradores vêm aqui praticar tai chi, passear pássaros e jogar xadrez chinês.',
    },
    // A walk up through the trees to the poet's grotto.
    visitMinutes: 30, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'flora-garden',
    categoryIds: [category.parksAndNature],
    name: { en: 'Flora Garden', zh_MO: '二龍喉公園', zh_CN: '二龙喉公园', pt: 'Jardim da Flora' },
    aliases: ['Guia Cable Car', 'Teleférico da Guia', '東望洋纜車', '东望洋缆车'],
    address: { en: 'Avenida de Sidónio Pais, Macau', zh_MO: '澳門士多鳥拜斯大馬路', zh_CN: '澳门士多鸟拜斯大马路', pt: 'Avenida de Sidónio Pais, Macau' },
    latitude: 22.1987, longitude: 113.5505,
    openTime: '06:00', closeTime: '20:00', closedWeekDays: [],
    description: {
      en: 'A terraced garden at the foot of Guia Hill, once the grounds of a grand residence, with fountains and a small animal corner. The lower station of the Guia cable car, one of the shortest in the world, is inside.',
      zh_MO: '二龍喉公園位於東望洋山腳，昔日是一座大宅的花園，園內有噴泉和小動物園。東望洋纜車的下層車站亦設於園內，這條纜車是世界上最短的纜車之一。',
      zh_CN: '二龙喉公园位于东望洋山脚，昔日是一座大宅的花园，园内有喷泉和小动物园。东望洋缆车的下层车站也设于园内，这条缆车是世界上最短的缆车之一。',
      pt: 'Jardim em socalcos no sopé da Colina da Guia, que pertenceu a uma grande residência, com fontes e um pequeno recanto de animais. Lá dentro fica a estação inferior do teleférico da Guia, um dos mais curtos do mundo.',
    },
    // The terraces and the cable car station at the foot of Guia Hill.
    visitMinutes: 20, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'seac-pai-van-park',
    categoryIds: [category.parksAndNature],
    name: { en: 'Seac Pai Van Park', zh_MO: '石排灣郊野公園', zh_CN: '石排湾郊野公园', pt: 'Parque de Seac Pai Van' },
    aliases: ['Seac Pai Van Country Park', 'Coloane Park', '石排灣公園', '石排湾公园'],
    address: { en: 'Estrada de Seac Pai Van, Coloane', zh_MO: '路環石排灣馬路', zh_CN: '路环石排湾马路', pt: 'Estrada de Seac Pai Van, Coloane' },
    latitude: 22.1283, longitude: 113.5622,
    openTime: '08:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: 'A green country park on the slopes of Coloane with an aviary, animal enclosures, a botanical garden and walking paths. The Giant Panda Pavilion is inside the park.',
      zh_MO: '石排灣郊野公園位於路環山坡，綠意盎然，設有百鳥園、動物園、植物園和步行徑。大熊貓館亦設於公園內。',
      zh_CN: '石排湾郊野公园位于路环山坡，绿意盎然，设有百鸟园、动物园、植物园和步行径。大熊猫馆也设于公园内。',
      pt: 'Parque natural verdejante nas encostas de Coloane, com um aviário, recintos de animais, um jardim botânico e trilhos. O Pavilhão do Panda Gigante fica dentro do parque.',
    },
    // The aviary, the enclosures and a path through the gardens; the pandas are their own visit.
    visitMinutes: 60, ticketMop: 0, popularity: 50, indoor: false,
  },
  {
    key: 'giant-panda-pavilion',
    categoryIds: [category.parksAndNature],
    name: { en: 'Macao Giant Panda Pavilion', zh_MO: '澳門大熊貓館', zh_CN: '澳门大熊猫馆', pt: 'Pavilhão do Panda Gigante de Macau' },
    aliases: ['Giant Panda Pavilion', 'Panda Pavilion', '大熊貓館', '大熊猫馆'],
    address: { en: 'Seac Pai Van Park, Coloane', zh_MO: '路環石排灣郊野公園', zh_CN: '路环石排湾郊野公园', pt: 'Parque de Seac Pai Van, Coloane' },
    latitude: 22.1292, longitude: 113.5631,
    openTime: '10:00', closeTime: '17:00', closedWeekDays: [1],
    description: {
      en: 'Home to giant pandas given to Macau by the central government, living in landscaped indoor and outdoor enclosures. An information centre next door explains panda biology and conservation.',
      zh_MO: '大熊貓館飼養中央政府贈送澳門的大熊貓，設有園林式的室內外活動場。館旁的資訊中心介紹大熊貓的生態和保育。',
      zh_CN: '大熊猫馆饲养中央政府赠送澳门的大熊猫，设有园林式的室内外活动场。馆旁的资讯中心介绍大熊猫的生态和保育。',
      pt: 'Casa dos pandas gigantes oferecidos a Macau pelo Governo Central, que vivem em recintos ajardinados interiores e exteriores. Ao lado, um centro de informação explica a biologia e a conservação dos pandas.',
    },
    // The enclosures and the information centre; the pandas are watched from a covered gallery, so it suits a wet day.
    visitMinutes: 45, ticketMop: 10, popularity: 68, indoor: true,
  },
  {
    key: 'hac-sa-beach',
    categoryIds: [category.parksAndNature],
    name: { en: 'Hac Sa Beach', zh_MO: '黑沙海灘', zh_CN: '黑沙海滩', pt: 'Praia de Hac Sá' },
    aliases: ['Black Sand Beach', 'Hac Sa', '黑沙'],
    address: { en: 'Estrada de Hac Sá, Coloane', zh_MO: '路環黑沙馬路', zh_CN: '路环黑沙马路', pt: 'Estrada de Hac Sá, Coloane' },
    latitude: 22.12286, longitude: 113.57245,
    ...daylightHours,
    description: {
      en: "Macau's largest beach, named for its dark sand, has a wide shoreline backed by pine trees and a park with a pool and barbecue areas. Lifeguards are on duty during the summer swimming season.",
      zh_MO: '黑沙海灘是澳門最大的海灘，因沙色深黑而得名，沙灘寬闊，後方有松林和設有泳池及燒烤場的公園。夏季游泳季節設有救生員當值。',
      zh_CN: '黑沙海滩是澳门最大的海滩，因沙色深黑而得名，沙滩宽阔，后方有松林和设有泳池及烧烤场的公园。夏季游泳季节设有救生员值班。',
      pt: 'A maior praia de Macau, com o nome da sua areia escura, tem um extenso areal ladeado por pinheiros e um parque com piscina e zonas de churrasco. Há nadadores-salvadores de serviço durante a época balnear de verão.',
    },
    // A walk on the sand and a rest under the pines; an hour or two.
    visitMinutes: 90, ticketMop: 0, popularity: 55, indoor: false,
  },
  {
    key: 'cheoc-van-beach',
    categoryIds: [category.parksAndNature],
    name: { en: 'Cheoc Van Beach', zh_MO: '竹灣海灘', zh_CN: '竹湾海滩', pt: 'Praia de Cheoc Van' },
    aliases: ['Cheoc Van', 'Bamboo Bay', '竹灣', '竹湾'],
    address: { en: 'Estrada de Cheoc Van, Coloane', zh_MO: '路環竹灣馬路', zh_CN: '路环竹湾马路', pt: 'Estrada de Cheoc Van, Coloane' },
    latitude: 22.11294, longitude: 113.55924,
    ...daylightHours,
    description: {
      en: "A small, sheltered sandy bay on Coloane's south coast, quieter than Hac Sa. There is a public swimming pool by the beach and a few restaurants nearby.",
      zh_MO: '竹灣海灘位於路環南岸，是一個細小而隱蔽的沙灣，比黑沙海灘清靜。海灘旁設有公共泳池，附近亦有數間餐廳。',
      zh_CN: '竹湾海滩位于路环南岸，是一个细小而隐蔽的沙湾，比黑沙海滩清静。海滩旁设有公共泳池，附近也有几间餐厅。',
      pt: 'Pequena baía de areia abrigada na costa sul de Coloane, mais sossegada do que Hac Sá. Junto à praia há uma piscina pública e, perto, alguns restaurantes.',
    },
    // A small bay, quieter and shorter than Hac Sa.
    visitMinutes: 60, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'coloane-trail',
    categoryIds: [category.parksAndNature],
    name: { en: 'Coloane Trail', zh_MO: '路環步行徑', zh_CN: '路环步行径', pt: 'Trilho de Coloane' },
    aliases: ['Coloane Hiking Trail', 'Coloane Hill Trail'],
    address: { en: 'Alto de Coloane, Coloane', zh_MO: '路環疊石塘山', zh_CN: '路环叠石塘山', pt: 'Alto de Coloane, Coloane' },
    latitude: 22.1255, longitude: 113.5600,
    ...daylightHours,
    description: {
      en: "Macau's longest hiking trail, a loop of about 8 kilometres through the wooded hills of Coloane with views of the sea. Side paths lead down to Seac Pai Van, Hac Sa and the A-Ma Statue.",
      zh_MO: '路環步行徑是澳門最長的遠足徑，全長約八公里，環繞路環林木茂密的山嶺，沿途可眺望海景。多條支路可通往石排灣、黑沙及媽祖像。',
      zh_CN: '路环步行径是澳门最长的远足径，全长约八公里，环绕路环林木茂密的山岭，沿途可眺望海景。多条支路可通往石排湾、黑沙及妈祖像。',
      pt: 'O trilho pedestre mais longo de Macau, um circuito de cerca de 8 quilómetros pelas colinas arborizadas de Coloane, com vistas sobre o mar. Vários caminhos ligam-no a Seac Pai Van, Hac Sá e à Estátua de A-Má.',
    },
    // One section of the eight-kilometre loop; the whole loop takes a good half day.
    visitMinutes: 120, ticketMop: 0, popularity: 35, indoor: false,
  },
  {
    key: 'sai-van-lake',
    categoryIds: [category.parksAndNature, category.landmarksAndViewpoints],
    name: { en: 'Sai Van Lake', zh_MO: '西灣湖', zh_CN: '西湾湖', pt: 'Lago Sai Van' },
    aliases: ['Sai Van Lake Square', '西灣湖廣場', '西湾湖广场'],
    address: { en: 'Sai Van Lake Square, Macau', zh_MO: '澳門西灣湖廣場', zh_CN: '澳门西湾湖广场', pt: 'Praça do Lago Sai Van, Macau' },
    latitude: 22.1830, longitude: 113.5375,
    // A lit promenade, walked into the evening.
    ...squareHours,
    description: {
      en: 'A man-made lake at the foot of Macau Tower, ringed by a waterside promenade popular with joggers and walkers. In the evening the lights of the tower and the bridges are reflected in the water.',
      zh_MO: '西灣湖是位於澳門旅遊塔腳下的人工湖，環湖的長廊深受跑步和散步人士喜愛。入夜後，旅遊塔和大橋的燈光倒映湖面。',
      zh_CN: '西湾湖是位于澳门旅游塔脚下的人工湖，环湖的长廊深受跑步和散步人士喜爱。入夜后，旅游塔和大桥的灯光倒映湖面。',
      pt: 'Lago artificial aos pés da Torre de Macau, rodeado por um passeio muito procurado para correr e caminhar. Ao anoitecer, as luzes da torre e das pontes refletem-se na água.',
    },
    // A stroll on the lakeside promenade below the tower.
    visitMinutes: 30, ticketMop: 0, popularity: 35, indoor: false,
  },
  {
    key: 'nam-van-lake',
    categoryIds: [category.parksAndNature, category.landmarksAndViewpoints],
    name: { en: 'Nam Van Lake', zh_MO: '南灣湖', zh_CN: '南湾湖', pt: 'Lago Nam Van' },
    aliases: ['Nam Van', '南灣', '南湾'],
    address: { en: 'Avenida da Praia Grande, Macau', zh_MO: '澳門南灣大馬路', zh_CN: '澳门南湾大马路', pt: 'Avenida da Praia Grande, Macau' },
    latitude: 22.1875, longitude: 113.5410,
    // A lit promenade, walked into the evening.
    ...squareHours,
    description: {
      en: 'Created when the old Praia Grande bay was reclaimed in the 1990s, the lake is edged by gardens and a promenade with views of Penha Hill. The yearly international dragon boat races are held here.',
      zh_MO: '南灣湖是上世紀九十年代南灣填海後形成的人工湖，沿岸有花園和散步長廊，可遠眺西望洋山。每年的國際龍舟賽亦在此舉行。',
      zh_CN: '南湾湖是上世纪九十年代南湾填海后形成的人工湖，沿岸有花园和散步长廊，可远眺西望洋山。每年的国际龙舟赛也在此举行。',
      pt: 'Formado quando a antiga baía da Praia Grande foi aterrada nos anos 1990, o lago é rodeado por jardins e por um passeio com vista para a Colina da Penha. É aqui que se realizam todos os anos as regatas internacionais de barcos-dragão.',
    },
    // A stroll along the lake shore.
    visitMinutes: 20, ticketMop: 0, popularity: 35, indoor: false,
  },

  // Landmarks and viewpoints.
  {
    key: 'macau-tower',
    categoryIds: [category.landmarksAndViewpoints, category.entertainmentAndResorts],
    name: { en: 'Macau Tower', zh_MO: '澳門旅遊塔', zh_CN: '澳门旅游塔', pt: 'Torre de Macau' },
    aliases: ['Macao Tower', 'Macau Tower Bungy Jump', '旅遊塔', '旅游塔'],
    address: { en: 'Largo da Torre de Macau, Macau', zh_MO: '澳門旅遊塔前地', zh_CN: '澳门旅游塔前地', pt: 'Largo da Torre de Macau, Macau' },
    latitude: 22.179689, longitude: 113.536681,
    // The observation decks open at 10:00 on weekdays and at 09:00 at weekends; the weekday hours hold every day.
    openTime: '10:00', closeTime: '21:00', closedWeekDays: [],
    description: {
      en: 'At 338 metres, the tower has an observation deck with glass floor panels and a revolving restaurant high above the city. The adventurous can walk around its outer rim or make one of the highest bungee jumps in the world.',
      zh_MO: '澳門旅遊塔高338米，設有鋪上玻璃地板的觀光層和旋轉餐廳，可俯瞰全城。喜歡刺激的訪客更可嘗試空中漫步，或挑戰全球最高的笨豬跳之一。',
      zh_CN: '澳门旅游塔高338米，设有铺上玻璃地板的观光层和旋转餐厅，可俯瞰全城。喜欢刺激的访客更可尝试空中漫步，或挑战全球最高的蹦极之一。',
      pt: 'Com 338 metros, a torre tem um miradouro com painéis de chão em vidro e um restaurante giratório sobre a cidade. Os mais ousados podem caminhar à volta do anel exterior ou fazer um dos saltos de bungee mais altos do mundo.',
    },
    website: 'https://www.macautower.com.mo',
    // The lift, the observation decks and the glass floor: an hour to an hour and a half, longer for the rim walk.
    visitMinutes: 75, ticketMop: 165, popularity: 88, indoor: true,
  },
  {
    key: 'kun-iam-statue',
    categoryIds: [category.landmarksAndViewpoints],
    name: { en: 'Kun Iam Statue', zh_MO: '觀音像', zh_CN: '观音像', pt: 'Estátua de Kun Iam' },
    aliases: ['Guanyin Statue', 'Kun Iam Ecumenical Centre', '觀音蓮花苑', '观音莲花苑'],
    address: { en: 'Avenida Dr. Sun Yat-Sen, Macau', zh_MO: '澳門孫逸仙大馬路', zh_CN: '澳门孙逸仙大马路', pt: 'Avenida Dr. Sun Yat-Sen, Macau' },
    latitude: 22.1858, longitude: 113.5527,
    openTime: '10:00', closeTime: '18:00', closedWeekDays: [5],
    description: {
      en: 'A bronze statue of the goddess of mercy about 20 metres high, rising from a lotus-shaped base on a small island off the waterfront and designed by a Portuguese artist. Its slender, Western-influenced figure differs from traditional Chinese images of Kun Iam. The Kun Iam Ecumenical Centre inside the base opens from 10:00 to 18:00 and closes on Fridays.',
      zh_MO: '觀音像高約二十米，由葡萄牙藝術家設計，以青銅鑄造，矗立在海濱人工島的蓮花座上。觀音像身形修長，帶有西方風格，與傳統的中國觀音造像不同。像座內的觀音蓮花苑開放時間為10:00至18:00，逢星期五休息。',
      zh_CN: '观音像高约二十米，由葡萄牙艺术家设计，以青铜铸造，矗立在海滨人工岛的莲花座上。观音像身形修长，带有西方风格，与传统的中国观音造像不同。像座内的观音莲花苑开放时间为10:00至18:00，逢星期五休息。',
      pt: 'Estátua em bronze da deusa da misericórdia com cerca de 20 metros, sobre uma base em forma de lótus numa pequena ilha junto à marginal, da autoria de uma artista portuguesa. A figura esguia, de influência ocidental, difere das imagens tradicionais chinesas de Kun Iam. Na base, o Centro Ecuménico Kun Iam abre das 10:00 às 18:00 e fecha às sextas-feiras.',
    },
    // The statue from the causeway and the small centre in its base.
    visitMinutes: 20, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'golden-lotus-square',
    categoryIds: [category.landmarksAndViewpoints],
    name: { en: 'Golden Lotus Square', zh_MO: '金蓮花廣場', zh_CN: '金莲花广场', pt: 'Praça Flor de Lodão' },
    aliases: ['Lotus Square', 'Golden Lotus', '金蓮花', '金莲花'],
    address: { en: 'Avenida da Amizade, Macau', zh_MO: '澳門友誼大馬路', zh_CN: '澳门友谊大马路', pt: 'Avenida da Amizade, Macau' },
    latitude: 22.1950, longitude: 113.5548,
    ...squareHours,
    description: {
      en: "The square holds the large gilded bronze sculpture 'Lotus Flower in Full Bloom', a gift from the central government for the 1999 handover. The lotus is the emblem on Macau's flag, and the flag-raising ceremony on Handover Day takes place here.",
      zh_MO: '廣場上矗立著大型鍍金銅雕「盛世蓮花」，是中央政府為慶祝1999年澳門回歸而贈送的賀禮。蓮花是澳門區旗上的標誌，每年回歸紀念日的升旗儀式亦在此舉行。',
      zh_CN: '广场上矗立着大型镀金铜雕“盛世莲花”，是中央政府为庆祝1999年澳门回归而赠送的贺礼。莲花是澳门区旗上的标志，每年回归纪念日的升旗仪式也在此举行。',
      pt: "A praça tem a grande escultura em bronze dourado 'Flor de Lótus em Plena Floração', oferecida pelo Governo Central por ocasião da transferência de soberania em 1999. O lótus é o emblema da bandeira de Macau, e é aqui que se hasteia a bandeira no dia do aniversário da RAEM.",
    },
    // The lotus sculpture and the waterfront in front of it.
    visitMinutes: 10, ticketMop: 0, popularity: 50, indoor: false,
  },
  {
    key: 'grand-lisboa',
    categoryIds: [category.landmarksAndViewpoints, category.entertainmentAndResorts],
    name: { en: 'Grand Lisboa', zh_MO: '新葡京', zh_CN: '新葡京', pt: 'Grand Lisboa' },
    aliases: ['Grand Lisboa Macau', '新葡京酒店'],
    address: { en: 'Avenida de Lisboa, Macau', zh_MO: '澳門葡京路', zh_CN: '澳门葡京路', pt: 'Avenida de Lisboa, Macau' },
    latitude: 22.190986, longitude: 113.543261,
    // The gaming floor never closes; the lobby's collection and the shops are the visit.
    ...resortHours,
    description: {
      en: "The golden lotus-shaped tower of the Grand Lisboa is the peninsula's most recognisable skyline feature, glowing with LED lights at night. Its lobby displays rare art and antiques from a private collection.",
      zh_MO: '新葡京的金色蓮花造型大樓是澳門半島最具標誌性的建築，入夜後外牆的LED燈光璀璨奪目。大堂展出私人珍藏的珍貴藝術品和古董。',
      zh_CN: '新葡京的金色莲花造型大楼是澳门半岛最具标志性的建筑，入夜后外墙的LED灯光璀璨夺目。大堂展出私人珍藏的珍贵艺术品和古董。',
      pt: 'A torre dourada em forma de lótus do Grand Lisboa é a silhueta mais reconhecível da península, iluminada por LEDs à noite. O átrio expõe arte rara e antiguidades de uma coleção privada.',
    },
    // The tower from outside and the art collection in the lobby.
    visitMinutes: 30, ticketMop: 0, popularity: 60, indoor: true,
  },
  {
    key: 'border-gate',
    categoryIds: [category.landmarksAndViewpoints],
    name: { en: 'Border Gate', zh_MO: '關閘', zh_CN: '关闸', pt: 'Portas do Cerco' },
    aliases: ['Border Gate Arch', 'Gongbei Border', '關閘拱門', '关闸拱门'],
    address: { en: 'Border Gate Square, Macau', zh_MO: '澳門關閘廣場', zh_CN: '澳门关闸广场', pt: 'Praça das Portas do Cerco, Macau' },
    latitude: 22.2153, longitude: 113.5494,
    ...squareHours,
    description: {
      en: "The old stone arch of 1870 at Macau's land border with Zhuhai stands beside the busy modern checkpoint. It recalls the centuries when this narrow isthmus was the only land link to China.",
      zh_MO: '關閘拱門建於1870年，位於澳門與珠海之間的陸路邊界，旁邊就是繁忙的現代口岸。它見證了昔日這條狹窄地峽是澳門與內地唯一陸路通道的歷史。',
      zh_CN: '关闸拱门建于1870年，位于澳门与珠海之间的陆路边界，旁边就是繁忙的现代口岸。它见证了昔日这条狭窄地峡是澳门与内地唯一陆路通道的历史。',
      pt: 'O velho arco de pedra de 1870 na fronteira terrestre de Macau com Zhuhai fica ao lado do movimentado posto fronteiriço moderno. Recorda os séculos em que este estreito istmo era a única ligação terrestre à China.',
    },
    // The old arch beside the checkpoint.
    visitMinutes: 15, ticketMop: 0, popularity: 35, indoor: false,
  },
  {
    key: 'a-ma-statue',
    categoryIds: [category.landmarksAndViewpoints, category.templesAndChurches],
    name: { en: 'A-Ma Statue', zh_MO: '媽祖像', zh_CN: '妈祖像', pt: 'Estátua de A-Má' },
    aliases: ['A-Ma Cultural Village', 'Coloane Alto', 'Alto de Coloane', '媽祖文化村', '妈祖文化村'],
    address: { en: 'Alto de Coloane, Coloane', zh_MO: '路環疊石塘山', zh_CN: '路环叠石塘山', pt: 'Alto de Coloane, Coloane' },
    latitude: 22.122922, longitude: 113.562761,
    // A hilltop reached by road; the temple halls of the cultural village close in the early evening.
    openTime: '08:00', closeTime: '18:00', closedWeekDays: [],
    description: {
      en: "A white marble statue of the sea goddess A-Ma, about 20 metres high and completed in 1998, stands on Coloane's highest hill. Below it the A-Ma Cultural Village has a large temple complex, and the hilltop looks out across Cotai and the sea.",
      zh_MO: '媽祖像於1998年落成，以漢白玉雕成，高約二十米，矗立於路環最高的疊石塘山上。山下的媽祖文化村建有大型天后古廟，山頂可眺望路氹城和海景。',
      zh_CN: '妈祖像于1998年落成，以汉白玉雕成，高约二十米，矗立于路环最高的叠石塘山上。山下的妈祖文化村建有大型天后古庙，山顶可眺望路氹城和海景。',
      pt: 'Uma estátua de mármore branco da deusa do mar A-Má, com cerca de 20 metros e concluída em 1998, ergue-se na colina mais alta de Coloane. Mais abaixo, a Aldeia Cultural de A-Má tem um grande templo, e do alto avista-se o Cotai e o mar.',
    },
    // The statue, the temple complex below it and the view; the ride up is travel.
    visitMinutes: 45, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'tap-seac-square',
    categoryIds: [category.landmarksAndViewpoints, category.streetsAndMarkets],
    name: { en: 'Tap Seac Square', zh_MO: '塔石廣場', zh_CN: '塔石广场', pt: 'Praça do Tap Seac' },
    aliases: ['Tap Seac', '塔石'],
    address: { en: 'Avenida do Conselheiro Ferreira de Almeida, Macau', zh_MO: '澳門荷蘭園大馬路', zh_CN: '澳门荷兰园大马路', pt: 'Avenida do Conselheiro Ferreira de Almeida, Macau' },
    latitude: 22.198116, longitude: 113.547134,
    ...squareHours,
    description: {
      en: 'A large open square paved in Portuguese cobblestones and surrounded by restored early 20th-century buildings, among them the Tap Seac Gallery and the Central Library. It often hosts concerts, fairs and festivals.',
      zh_MO: '塔石廣場是一個寬闊的葡式碎石廣場，四周是修復後的二十世紀初建築，包括塔石藝文館和中央圖書館。廣場經常舉辦音樂會、展銷會和節慶活動。',
      zh_CN: '塔石广场是一个宽阔的葡式碎石广场，四周是修复后的二十世纪初建筑，包括塔石艺文馆和中央图书馆。广场经常举办音乐会、展销会和节庆活动。',
      pt: 'Uma grande praça em calçada portuguesa rodeada de edifícios restaurados do início do século XX, entre eles a Galeria Tap Seac e a Biblioteca Central. Recebe com frequência concertos, feiras e festivais.',
    },
    // The square and the fronts of the restored houses around it.
    visitMinutes: 15, ticketMop: 0, popularity: 35, indoor: false,
  },

  // Entertainment and resorts.
  {
    key: 'venetian-macao',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'The Venetian Macao', zh_MO: '澳門威尼斯人', zh_CN: '澳门威尼斯人', pt: 'The Venetian Macao' },
    aliases: ['Venetian', 'Grand Canal Shoppes', 'Venetian gondola', '威尼斯人', '大運河購物中心', '大运河购物中心'],
    address: { en: 'Estrada da Baía de Nossa Senhora da Esperança, Cotai', zh_MO: '路氹望德聖母灣大馬路', zh_CN: '路氹望德圣母湾大马路', pt: 'Estrada da Baía de Nossa Senhora da Esperança, Cotai' },
    latitude: 22.1482, longitude: 113.560471,
    // The hours of its shopping halls.
    openTime: '10:00', closeTime: '23:00', closedWeekDays: [],
    description: {
      en: 'A vast resort modelled on Venice, with indoor canals, gondola rides under a painted sky and hundreds of shops in the Grand Canal Shoppes. It also houses the Cotai Arena, which hosts concerts and sports events.',
      zh_MO: '澳門威尼斯人是以威尼斯為藍本的大型度假村，可在室內運河的彩繪天幕下乘坐貢多拉，大運河購物中心內有數百間商店。度假村內的綜藝館經常舉辦演唱會和體育賽事。',
      zh_CN: '澳门威尼斯人是以威尼斯为蓝本的大型度假村，可在室内运河的彩绘天幕下乘坐贡多拉，大运河购物中心内有数百间商店。度假村内的综艺馆经常举办演唱会和体育赛事。',
      pt: 'Um enorme resort inspirado em Veneza, com canais interiores, passeios de gôndola sob um céu pintado e centenas de lojas nas Grand Canal Shoppes. Alberga também a Cotai Arena, palco de concertos e eventos desportivos.',
    },
    // A Cotai resort of two to three hours: the canals, a gondola ride and the shops.
    visitMinutes: 150, ticketMop: 0, popularity: 92, indoor: true,
  },
  {
    key: 'parisian-eiffel-tower',
    categoryIds: [category.entertainmentAndResorts, category.landmarksAndViewpoints],
    name: { en: 'Eiffel Tower at The Parisian Macao', zh_MO: '澳門巴黎人鐵塔', zh_CN: '澳门巴黎人铁塔', pt: 'Torre Eiffel do Parisian Macao' },
    aliases: ['The Parisian Macao', 'Parisian', 'Eiffel Tower Macau', '巴黎人', '巴黎鐵塔', '巴黎铁塔'],
    address: { en: 'Estrada do Istmo, Cotai', zh_MO: '路氹連貫公路', zh_CN: '路氹连贯公路', pt: 'Estrada do Istmo, Cotai' },
    latitude: 22.1437, longitude: 113.5611,
    openTime: '11:00', closeTime: '22:00', closedWeekDays: [],
    description: {
      en: 'A half-scale replica of the Eiffel Tower stands in front of The Parisian resort, with an observation deck on the 37th floor. After dark it lights up in regular light shows.',
      zh_MO: '巴黎人度假村門前矗立著一座按原型一半比例複製的艾菲爾鐵塔，第37層設有觀景台。入夜後鐵塔會定時上演燈光表演。',
      zh_CN: '巴黎人度假村门前矗立着一座按原型一半比例复制的埃菲尔铁塔，第37层设有观景台。入夜后铁塔会定时上演灯光表演。',
      pt: 'Uma réplica da Torre Eiffel à escala de metade ergue-se diante do resort The Parisian, com um miradouro no 37.º andar. Ao anoitecer ilumina-se com espetáculos de luz regulares.',
    },
    // The observation deck and the Parisian's halls below.
    visitMinutes: 60, ticketMop: 100, popularity: 80, indoor: false,
  },
  {
    key: 'studio-city',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'Studio City', zh_MO: '新濠影滙', zh_CN: '新濠影汇', pt: 'Studio City' },
    aliases: ['Golden Reel', 'Studio City Macau', '影滙之星', '影汇之星'],
    address: { en: 'Estrada do Istmo, Cotai', zh_MO: '路氹連貫公路', zh_CN: '路氹连贯公路', pt: 'Estrada do Istmo, Cotai' },
    latitude: 22.141037, longitude: 113.561838,
    openTime: '12:00', closeTime: '20:00', closedWeekDays: [],
    description: {
      en: 'A film-themed resort whose twin towers are joined by the Golden Reel, a figure-of-eight Ferris wheel 130 metres above the ground. It also has an indoor and outdoor water park and family attractions.',
      zh_MO: '新濠影滙是以電影為主題的度假村，兩座大樓之間嵌著距地面130米、呈「8」字形的摩天輪「影滙之星」。度假村還設有室內及戶外水上樂園和親子設施。',
      zh_CN: '新濠影汇是以电影为主题的度假村，两座大楼之间嵌着距地面130米、呈“8”字形的摩天轮“影汇之星”。度假村还设有室内及户外水上乐园和亲子设施。',
      pt: 'Resort de temática cinematográfica cujas torres gémeas estão unidas pelo Golden Reel, uma roda-gigante em forma de oito a 130 metros do solo. Tem também um parque aquático interior e exterior e atrações para famílias.',
    },
    // A Cotai resort: the Golden Reel ride, the film-themed halls and a show or two.
    visitMinutes: 120, ticketMop: 100, popularity: 65, indoor: true,
  },
  {
    key: 'galaxy-macau',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'Galaxy Macau', zh_MO: '澳門銀河', zh_CN: '澳门银河', pt: 'Galaxy Macau' },
    aliases: ['Galaxy', 'Grand Resort Deck', 'Diamond Lobby', '銀河', '银河', '天浪淘園', '天浪淘园'],
    address: { en: 'Estrada da Baía de Nossa Senhora da Esperança, Cotai', zh_MO: '路氹望德聖母灣大馬路', zh_CN: '路氹望德圣母湾大马路', pt: 'Estrada da Baía de Nossa Senhora da Esperança, Cotai' },
    latitude: 22.1482, longitude: 113.5540,
    // The gaming floor never closes; its shops and lobby shows are the visit.
    ...resortHours,
    description: {
      en: 'A large integrated resort in Cotai known for its golden domes and the Grand Resort Deck, a rooftop garden with a wave pool for hotel guests. In the free show in its Diamond Lobby, a giant diamond rises and turns.',
      zh_MO: '澳門銀河是路氹的大型綜合度假村，以金色圓頂和天浪淘園聞名，天浪淘園是設有人造浪池的空中花園，供住客使用。鑽石大堂的免費表演中，一顆巨型鑽石會旋轉升起。',
      zh_CN: '澳门银河是路氹的大型综合度假村，以金色圆顶和天浪淘园闻名，天浪淘园是设有人造浪池的空中花园，供住客使用。钻石大堂的免费表演中，一颗巨型钻石会旋转升起。',
      pt: 'Grande resort integrado no Cotai, conhecido pelas cúpulas douradas e pelo Grand Resort Deck, um jardim suspenso com piscina de ondas para os hóspedes. No espetáculo gratuito do Diamond Lobby, um diamante gigante sobe a rodar.',
    },
    // A Cotai resort: the Diamond Lobby show, the promenade of shops and the domes.
    visitMinutes: 120, ticketMop: 0, popularity: 70, indoor: true,
  },
  {
    key: 'wynn-macau-performance-lake',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'Wynn Macau Performance Lake', zh_MO: '永利澳門表演湖', zh_CN: '永利澳门表演湖', pt: 'Lago de Espetáculos do Wynn Macau' },
    aliases: ['Wynn fountain show', 'Tree of Prosperity', '永利噴泉', '永利喷泉', '富貴吉祥樹', '富贵吉祥树'],
    address: { en: 'Rua Cidade de Sintra, Macau', zh_MO: '澳門仙德麗街', zh_CN: '澳门仙德丽街', pt: 'Rua Cidade de Sintra, Macau' },
    latitude: 22.1886, longitude: 113.5458,
    openTime: '11:00', closeTime: '00:00', closedWeekDays: [],
    description: {
      en: 'In front of Wynn Macau, fountains dance to music and light on a lake several times an hour, free to watch from the street. Inside, the rotunda presents the golden Tree of Prosperity and a dragon rising from the floor.',
      zh_MO: '永利澳門門前的表演湖每小時多次上演音樂燈光噴泉，從街上即可免費觀賞。酒店的圓形大堂內還有金色的「富貴吉祥樹」和「祥龍獻瑞」表演。',
      zh_CN: '永利澳门门前的表演湖每小时多次上演音乐灯光喷泉，从街上即可免费观赏。酒店的圆形大堂内还有金色的“富贵吉祥树”和“祥龙献瑞”表演。',
      pt: 'Em frente ao Wynn Macau, as fontes de um lago dançam ao som de música e luz várias vezes por hora, e pode assistir-se de graça a partir da rua. No interior, a rotunda apresenta a dourada Árvore da Prosperidade e um dragão que se ergue do chão.',
    },
    // One fountain show outside and the Tree of Prosperity inside.
    visitMinutes: 20, ticketMop: 0, popularity: 55, indoor: false,
  },
  {
    key: 'fishermans-wharf',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: "Macau Fisherman's Wharf", zh_MO: '澳門漁人碼頭', zh_CN: '澳门渔人码头', pt: 'Doca dos Pescadores de Macau' },
    aliases: ["Fisherman's Wharf", 'Legend Wharf', '漁人碼頭', '渔人码头'],
    address: { en: 'Avenida da Amizade, Macau', zh_MO: '澳門友誼大馬路', zh_CN: '澳门友谊大马路', pt: 'Avenida da Amizade, Macau' },
    latitude: 22.1919, longitude: 113.5569,
    // Its shops and restaurants keep these hours; the open ground is lit into the evening.
    openTime: '10:00', closeTime: '23:00', closedWeekDays: [],
    description: {
      en: 'A waterfront leisure area near the ferry terminal with buildings in European styles, from a Roman amphitheatre to the Dutch-style Legend Wharf. It has restaurants, hotels and open space along the harbour.',
      zh_MO: '漁人碼頭位於外港客運碼頭附近，是一個臨海的休閒區，建築仿照歐洲各地風格，由羅馬式圓形劇場到荷蘭風格的勵駿碼頭都有。區內有餐廳、酒店和海旁休憩空間。',
      zh_CN: '渔人码头位于外港客运码头附近，是一个临海的休闲区，建筑仿照欧洲各地风格，由罗马式圆形剧场到荷兰风格的励骏码头都有。区内有餐厅、酒店和海旁休憩空间。',
      pt: 'Zona de lazer à beira-mar perto do terminal marítimo, com edifícios de estilos europeus, de um anfiteatro romano ao Legend Wharf de traça holandesa. Tem restaurantes, hotéis e espaços abertos junto ao porto.',
    },
    // A walk through the themed buildings along the harbour.
    visitMinutes: 45, ticketMop: 0, popularity: 45, indoor: false,
  },
  {
    key: 'macao-cultural-centre',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'Macao Cultural Centre', zh_MO: '澳門文化中心', zh_CN: '澳门文化中心', pt: 'Centro Cultural de Macau' },
    aliases: ['Macau Cultural Centre', 'CCM'],
    address: { en: 'Avenida Xian Xing Hai, Macau', zh_MO: '澳門冼星海大馬路', zh_CN: '澳门冼星海大马路', pt: 'Avenida Xian Xing Hai, Macau' },
    latitude: 22.1863, longitude: 113.5484,
    openTime: '10:00', closeTime: '22:00', closedWeekDays: [],
    description: {
      en: "Macau's main performing arts venue, with a grand auditorium and a small auditorium that host concerts, opera, dance and the Macao International Music Festival. Its modern waterfront building also houses the Macao Museum of Art.",
      zh_MO: '澳門文化中心是澳門主要的表演藝術場地，設有綜合劇院和小劇院，上演音樂會、歌劇、舞蹈及澳門國際音樂節節目。這座臨海的現代建築內亦設有澳門藝術博物館。',
      zh_CN: '澳门文化中心是澳门主要的表演艺术场地，设有综合剧院和小剧院，上演音乐会、歌剧、舞蹈及澳门国际音乐节节目。这座临海的现代建筑内也设有澳门艺术博物馆。',
      pt: 'O principal palco das artes do espetáculo em Macau, com um grande e um pequeno auditório que recebem concertos, ópera, dança e o Festival Internacional de Música de Macau. O edifício moderno à beira-mar acolhe também o Museu de Arte de Macau.',
    },
    // The building and its waterfront; a performance is booked separately.
    visitMinutes: 45, ticketMop: 0, popularity: 35, indoor: true,
  },
  {
    key: 'londoner-macao',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'The Londoner Macao', zh_MO: '澳門倫敦人', zh_CN: '澳门伦敦人', pt: 'The Londoner Macao' },
    aliases: ['Londoner', 'Big Ben Macau', '倫敦人', '伦敦人'],
    address: { en: 'Estrada do Istmo, Cotai', zh_MO: '路氹連貫公路', zh_CN: '路氹连贯公路', pt: 'Estrada do Istmo, Cotai' },
    latitude: 22.146347, longitude: 113.565364,
    // The hours of its shopping halls.
    openTime: '10:00', closeTime: '23:00', closedWeekDays: [],
    description: {
      en: 'A London-themed resort with a replica of the Elizabeth Tower (Big Ben), Tudor-style halls and the shops of the Shoppes at Londoner. Guards in red tunics and themed shows complete the atmosphere.',
      zh_MO: '澳門倫敦人以倫敦為主題，建有伊利沙伯塔（大笨鐘）複製品、都鐸風格的大廳，以及倫敦人名店街的眾多商店。身穿紅色制服的衛兵和主題表演更添英倫氣氛。',
      zh_CN: '澳门伦敦人以伦敦为主题，建有伊丽莎白塔（大本钟）复制品、都铎风格的大厅，以及伦敦人名店街的众多商店。身穿红色制服的卫兵和主题表演更添英伦气氛。',
      pt: 'Resort com tema londrino, com uma réplica da Torre Isabel (Big Ben), salões de estilo Tudor e as lojas das Shoppes at Londoner. Guardas de túnica vermelha e espetáculos temáticos completam o ambiente.',
    },
    // A Cotai resort: the Big Ben front, the Crystal Palace hall, the guards' show and the shops; less than the Venetian next door.
    visitMinutes: 120, ticketMop: 0, popularity: 65, indoor: true,
  },
  {
    key: 'city-of-dreams',
    categoryIds: [category.entertainmentAndResorts],
    name: { en: 'City of Dreams', zh_MO: '新濠天地', zh_CN: '新濠天地', pt: 'City of Dreams' },
    aliases: ['City of Dreams Macau', 'Morpheus', '摩珀斯'],
    address: { en: 'Estrada do Istmo, Cotai', zh_MO: '路氹連貫公路', zh_CN: '路氹连贯公路', pt: 'Estrada do Istmo, Cotai' },
    latitude: 22.1492, longitude: 113.5662,
    // The gaming floor never closes; its shops and public halls are the visit.
    ...resortHours,
    description: {
      en: 'An integrated resort in Cotai whose Morpheus hotel, designed by Zaha Hadid, is known for its free-form steel exoskeleton. Shops, restaurants and art installations fill the public areas.',
      zh_MO: '新濠天地是路氹的綜合度假村，由建築師札哈·哈迪德設計的摩珀斯酒店以流線型鋼結構外骨骼聞名。公共區域內有商店、餐廳和藝術裝置。',
      zh_CN: '新濠天地是路氹的综合度假村，由建筑师扎哈·哈迪德设计的摩珀斯酒店以流线型钢结构外骨骼闻名。公共区域内有商店、餐厅和艺术装置。',
      pt: 'Resort integrado no Cotai cujo hotel Morpheus, projetado por Zaha Hadid, é conhecido pelo seu exoesqueleto de aço de formas livres. Lojas, restaurantes e instalações de arte enchem as áreas públicas.',
    },
    // The Morpheus tower and the art in the public halls: a Cotai resort with less to see than its neighbours.
    visitMinutes: 90, ticketMop: 0, popularity: 50, indoor: true,
  },

  // Streets, neighbourhoods and markets.
  {
    key: 'rua-da-felicidade',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Rua da Felicidade', zh_MO: '福隆新街', zh_CN: '福隆新街', pt: 'Rua da Felicidade' },
    aliases: ['Happiness Street', 'Street of Happiness', 'Fok Lung San Kai'],
    address: { en: 'Rua da Felicidade, Macau', zh_MO: '澳門福隆新街', zh_CN: '澳门福隆新街', pt: 'Rua da Felicidade, Macau' },
    latitude: 22.1945, longitude: 113.5366,
    ...squareHours,
    description: {
      en: "Once Macau's red-light district, this street of matching red-shuttered shophouses is now lined with restaurants, snack shops and almond cookie bakeries. Its well-preserved façades make it one of the most photographed streets in the old city.",
      zh_MO: '福隆新街昔日是澳門的煙花之地，一排排紅門紅窗的舊式店屋如今開滿了餐館、小食店和杏仁餅店。保存完好的街景使它成為舊城區最上鏡的街道之一。',
      zh_CN: '福隆新街昔日是澳门的烟花之地，一排排红门红窗的旧式店屋如今开满了餐馆、小吃店和杏仁饼店。保存完好的街景使它成为旧城区最上镜的街道之一。',
      pt: 'Antiga zona de diversão noturna de Macau, esta rua de casas comerciais de portadas vermelhas está hoje cheia de restaurantes, lojas de petiscos e pastelarias de bolinhos de amêndoa. As fachadas bem preservadas fazem dela uma das ruas mais fotografadas da cidade antiga.',
    },
    // One short street of red shutters and bakeries.
    visitMinutes: 20, ticketMop: 0, popularity: 60, indoor: false,
  },
  {
    key: 'rua-do-cunha',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Rua do Cunha', zh_MO: '官也街', zh_CN: '官也街', pt: 'Rua do Cunha' },
    aliases: ['Cunha Street', 'Taipa Food Street', 'Kun Ya Kai'],
    address: { en: 'Rua do Cunha, Taipa', zh_MO: '氹仔官也街', zh_CN: '氹仔官也街', pt: 'Rua do Cunha, Taipa' },
    latitude: 22.15368, longitude: 113.55692,
    // The hours of its bakeries and snack shops.
    openTime: '09:00', closeTime: '22:00', closedWeekDays: [],
    description: {
      en: 'The narrow pedestrian food street of Taipa Village, packed with bakeries selling almond cookies and egg tarts, pork chop bun shops and snack stalls. It gets very busy at weekends and on holidays.',
      zh_MO: '官也街是氹仔舊城區的狹窄步行美食街，兩旁滿是售賣杏仁餅和蛋撻的餅店、豬扒包店和小食攤。週末和假期人潮如鯽。',
      zh_CN: '官也街是氹仔旧城区的狭窄步行美食街，两旁满是售卖杏仁饼和蛋挞的饼店、猪扒包店和小吃摊。周末和假期人潮涌动。',
      pt: 'A estreita rua pedonal gastronómica da Vila da Taipa, cheia de pastelarias com bolinhos de amêndoa e pastéis de nata, casas de pão com costeleta de porco e bancas de petiscos. Enche-se de gente aos fins de semana e feriados.',
    },
    // One short lane of bakeries and snack shops, longer with a snack.
    visitMinutes: 30, ticketMop: 0, popularity: 86, indoor: false,
  },
  {
    key: 'taipa-village',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Taipa Village', zh_MO: '氹仔舊城區', zh_CN: '氹仔旧城区', pt: 'Vila da Taipa' },
    aliases: ['Old Taipa Village', 'Taipa Old Town', '氹仔舊城', '氹仔旧城'],
    address: { en: 'Old Taipa Village, Taipa', zh_MO: '澳門氹仔舊城區', zh_CN: '澳门氹仔旧城区', pt: 'Vila da Taipa, Taipa' },
    latitude: 22.15349, longitude: 113.55662,
    ...squareHours,
    description: {
      en: 'The old heart of Taipa island, a compact area of low houses, little temples and squares where fishermen and farmers once lived. Its lanes now mix traditional shops with galleries, cafés and restaurants.',
      zh_MO: '氹仔舊城區是氹仔島昔日的中心，範圍不大，滿是低矮的房屋、小廟和廣場，從前是漁民和農民聚居的地方。如今小巷中傳統老店與藝廊、咖啡店和餐廳並存。',
      zh_CN: '氹仔旧城区是氹仔岛昔日的中心，范围不大，满是低矮的房屋、小庙和广场，从前是渔民和农民聚居的地方。如今小巷中传统老店与艺廊、咖啡店和餐厅并存。',
      pt: 'O antigo coração da ilha da Taipa, uma zona compacta de casas baixas, pequenos templos e largos onde viviam pescadores e agricultores. As ruelas misturam hoje lojas tradicionais com galerias, cafés e restaurantes.',
    },
    // The lanes, squares and little temples around Rua do Cunha.
    visitMinutes: 60, ticketMop: 0, popularity: 85, indoor: false,
  },
  {
    key: 'coloane-village',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Coloane Village', zh_MO: '路環市區', zh_CN: '路环市区', pt: 'Vila de Coloane' },
    aliases: ['Coloane Town', 'Old Coloane', '路環村', '路环村'],
    address: { en: 'Coloane Village, Coloane', zh_MO: '澳門路環市區', zh_CN: '澳门路环市区', pt: 'Vila de Coloane, Coloane' },
    latitude: 22.11636, longitude: 113.55134,
    // A quiet village: its cafés and shops close early in the evening.
    openTime: '07:00', closeTime: '21:00', closedWeekDays: [],
    description: {
      en: 'A quiet former fishing village on the west shore of Coloane, facing Hengqin across a narrow channel. Colourful houses, old shipyards, small temples and a famous egg tart bakery make it a relaxed half-day trip.',
      zh_MO: '路環市區是路環西岸一個寧靜的舊漁村，隔著狹窄水道與橫琴相望。色彩繽紛的房屋、舊船廠、小廟宇和著名的蛋撻店，讓這裡成為悠閒的半日遊好去處。',
      zh_CN: '路环市区是路环西岸一个宁静的旧渔村，隔着狭窄水道与横琴相望。色彩缤纷的房屋、旧船厂、小庙宇和著名的蛋挞店，让这里成为悠闲的半日游好去处。',
      pt: 'Antiga aldeia piscatória tranquila na margem oeste de Coloane, frente a Hengqin, do outro lado de um canal estreito. Casas coloridas, velhos estaleiros, pequenos templos e uma famosa pastelaria de pastéis de nata fazem dela um passeio descontraído de meio dia.',
    },
    // The waterfront, the village square and the lanes.
    visitMinutes: 60, ticketMop: 0, popularity: 70, indoor: false,
  },
  {
    key: 'red-market',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Red Market', zh_MO: '紅街市', zh_CN: '红街市', pt: 'Mercado Vermelho' },
    aliases: ['Almirante Lacerda Market', 'Mercado Almirante Lacerda', '紅街市大樓', '红街市大楼'],
    address: { en: 'Avenida do Almirante Lacerda, Macau', zh_MO: '澳門提督馬路', zh_CN: '澳门提督马路', pt: 'Avenida do Almirante Lacerda, Macau' },
    latitude: 22.2058, longitude: 113.5437,
    openTime: '07:30', closeTime: '19:30', closedWeekDays: [],
    description: {
      en: "Built in 1936, this red-brick Art Deco market hall with a clock tower is one of Macau's best-known wet markets. Its stalls sell fresh fish, meat, fruit and vegetables from early morning.",
      zh_MO: '紅街市建於1936年，是一座帶鐘樓的紅磚裝飾藝術風格建築，也是澳門最著名的街市之一。樓內攤檔由清早開始售賣鮮魚、肉類、水果和蔬菜。',
      zh_CN: '红街市建于1936年，是一座带钟楼的红砖装饰艺术风格建筑，也是澳门最著名的菜市场之一。楼内摊档从清早开始售卖鲜鱼、肉类、水果和蔬菜。',
      pt: 'Construído em 1936, este mercado de tijolo vermelho em estilo Art Déco, com torre do relógio, é um dos mercados mais conhecidos de Macau. As bancas vendem peixe fresco, carne, fruta e legumes desde manhã cedo.',
    },
    // A walk through one market hall.
    visitMinutes: 20, ticketMop: 0, popularity: 35, indoor: true,
  },
  {
    key: 'three-lamps-district',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Three Lamps District', zh_MO: '三盞燈', zh_CN: '三盏灯', pt: 'Três Candeeiros' },
    aliases: ['Rotunda de Carlos da Maia', 'Sam Chan Tang', '嘉路米耶圓形地', '嘉路米耶圆形地'],
    address: { en: 'Rotunda de Carlos da Maia, Macau', zh_MO: '澳門嘉路米耶圓形地', zh_CN: '澳门嘉路米耶圆形地', pt: 'Rotunda de Carlos da Maia, Macau' },
    latitude: 22.2035, longitude: 113.5420,
    // Its stalls trade by day and into the early evening.
    openTime: '08:00', closeTime: '20:00', closedWeekDays: [],
    description: {
      en: 'A lively neighbourhood around a roundabout named after its old three-armed lamp post, full of clothing stalls, grocers and Southeast Asian eateries. Many Burmese Chinese families settled here, and it shows in the food.',
      zh_MO: '三盞燈因圓形地中央的三頭燈柱而得名，是一個熱鬧的社區，街上滿是成衣攤、雜貨店和東南亞小食店。不少緬甸歸僑在此聚居，區內美食帶有濃厚的東南亞風味。',
      zh_CN: '三盏灯因圆形地中央的三头灯柱而得名，是一个热闹的社区，街上满是成衣摊、杂货店和东南亚小吃店。不少缅甸归侨在此聚居，区内美食带有浓厚的东南亚风味。',
      pt: 'Bairro animado em torno de uma rotunda com o nome do seu antigo candeeiro de três braços, cheio de bancas de roupa, mercearias e casas de comida do Sudeste Asiático. Muitas famílias sino-birmanesas fixaram-se aqui, o que se nota na comida.',
    },
    // A walk through the stalls and grocers around the roundabout.
    visitMinutes: 45, ticketMop: 0, popularity: 40, indoor: false,
  },
  {
    key: 'st-lazarus-quarter',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'St. Lazarus Quarter', zh_MO: '望德堂區', zh_CN: '望德堂区', pt: 'Bairro de São Lázaro' },
    aliases: ['St Lazarus District', 'Albergue SCM', '瘋堂斜巷', '疯堂斜巷'],
    address: { en: 'Calçada da Igreja de São Lázaro, Macau', zh_MO: '澳門瘋堂斜巷', zh_CN: '澳门疯堂斜巷', pt: 'Calçada da Igreja de São Lázaro, Macau' },
    latitude: 22.1982, longitude: 113.5432,
    ...squareHours,
    description: {
      en: "One of the first Catholic neighbourhoods outside the city walls, with cobbled lanes and pastel Portuguese-style houses around St. Lazarus Church. Many of its buildings now house design studios, galleries and cafés.",
      zh_MO: '望德堂區是澳門最早在城牆外形成的天主教社區之一，碎石小巷兩旁是色彩柔和的葡式房屋，環繞著望德聖母堂。不少建築現已改作設計工作室、藝廊和咖啡店。',
      zh_CN: '望德堂区是澳门最早在城墙外形成的天主教社区之一，碎石小巷两旁是色彩柔和的葡式房屋，环绕着望德圣母堂。不少建筑现已改作设计工作室、艺廊和咖啡店。',
      pt: 'Um dos primeiros bairros católicos fora das muralhas, com ruelas empedradas e casas portuguesas em tons pastel à volta da Igreja de São Lázaro. Muitos edifícios acolhem hoje estúdios de design, galerias e cafés.',
    },
    // A few cobbled lanes around St. Lazarus Church.
    visitMinutes: 30, ticketMop: 0, popularity: 45, indoor: false,
  },
  {
    key: 'love-lane',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'Love Lane', zh_MO: '戀愛巷', zh_CN: '恋爱巷', pt: 'Travessa da Paixão' },
    aliases: ["Lovers' Lane", 'Passion Lane'],
    address: { en: 'Travessa da Paixão, Macau', zh_MO: '澳門戀愛巷', zh_CN: '澳门恋爱巷', pt: 'Travessa da Paixão, Macau' },
    latitude: 22.1971, longitude: 113.5400,
    ...squareHours,
    description: {
      en: "A short cobbled lane of pink and yellow Portuguese-style buildings right beside the Ruins of St. Paul's, with the façade in view at one end. Its name and colours draw many couples for photos.",
      zh_MO: '戀愛巷是大三巴牌坊旁一條短短的碎石小巷，兩旁是粉紅和黃色的葡式建築，巷口可望見牌坊。浪漫的名字和繽紛的色彩吸引不少情侶前來拍照。',
      zh_CN: '恋爱巷是大三巴牌坊旁一条短短的碎石小巷，两旁是粉红和黄色的葡式建筑，巷口可望见牌坊。浪漫的名字和缤纷的色彩吸引不少情侣前来拍照。',
      pt: 'Uma curta travessa empedrada de edifícios portugueses cor-de-rosa e amarelos mesmo ao lado das Ruínas de São Paulo, com a fachada à vista numa das pontas. O nome e as cores atraem muitos casais para fotografias.',
    },
    // A short lane beside the Ruins, seen on the same walk.
    visitMinutes: 10, ticketMop: 0, popularity: 55, indoor: false,
  },
  {
    key: 'san-ma-lo',
    categoryIds: [category.streetsAndMarkets],
    name: { en: 'San Ma Lo (Avenida de Almeida Ribeiro)', zh_MO: '新馬路', zh_CN: '新马路', pt: 'Avenida de Almeida Ribeiro' },
    aliases: ['San Ma Lo', 'Almeida Ribeiro Avenue', 'New Road', '亞美打利庇盧大馬路', '亚美打利庇卢大马路'],
    address: { en: 'Avenida de Almeida Ribeiro, Macau', zh_MO: '澳門亞美打利庇盧大馬路', zh_CN: '澳门亚美打利庇卢大马路', pt: 'Avenida de Almeida Ribeiro, Macau' },
    latitude: 22.1938, longitude: 113.5378,
    ...squareHours,
    description: {
      en: "Macau's historic main street, opened in the early 20th century, runs from the Inner Harbour past Senado Square. Its arcaded buildings hold jewellers, pawnshops, pharmacies and snack shops.",
      zh_MO: '新馬路於二十世紀初開通，由內港經議事亭前地一直延伸，是澳門傳統的主要街道。騎樓建築內有金舖、當舖、藥房和小食店。',
      zh_CN: '新马路于二十世纪初开通，由内港经议事亭前地一直延伸，是澳门传统的主要街道。骑楼建筑内有金铺、当铺、药房和小吃店。',
      pt: 'A histórica artéria principal de Macau, aberta no início do século XX, vai do Porto Interior até ao Largo do Senado e mais além. Os edifícios com arcadas albergam ourivesarias, casas de penhores, farmácias e lojas de petiscos.',
    },
    // A walk along the arcaded avenue between Senado Square and the Inner Harbour.
    visitMinutes: 20, ticketMop: 0, popularity: 55, indoor: false,
  },
];
