/*
 * Holds the wording of the assistant's template answers in English, Traditional Chinese,
 * Simplified Chinese and Portuguese, and turns a template plus facts into a finished sentence. A
 * template from the `texts` table goes to `fillText` with a locale and a record of values; numbers
 * are written by that locale's formatter, and Portuguese slots with a leading word go through
 * `portuguesePhrase`. Values must be strings or numbers, so several names are first made into one
 * string by `joinList`, and week days and spans of days come from the name tables. Nothing here
 * changes after loading, so calls do not affect each other.
 */
import type { Locale } from '../../http/locale';
import { portuguesePhrase } from './portuguese';

// Every sentence of the template answers, in the four languages. Facts are passed in; nothing here
// states a fact of its own.

type Texts = Record<Locale, string>;
/**
 * Builds one entry from four sentences in a fixed order: English, Macau Traditional, Simplified,
 * Portuguese. All four parameters are plain strings, so the compiler does not notice two languages
 * in the wrong order; the two Chinese versions are the easiest to swap. Because the result must be
 * a full `Texts`, a locale added to `Locale` stops this from compiling until it gets a parameter
 * here.
 */
const each = (en: string, zh_MO: string, zh_CN: string, pt: string): Texts => ({ en, zh_MO, zh_CN, pt });

/**
 * Built once on loading and reused for every number slot. Grouping is off, so 1200 metres is
 * written "1200" and not "1,200", and at most two decimals are kept without padding: 1.256 becomes
 * "1.26" and 1.2 stays "1.2". The tags are spelled out because `Intl` rejects the underscore in
 * keys such as `zh_MO` with a RangeError.
 */
const numberFormats: Record<Locale, Intl.NumberFormat> = {
  en: new Intl.NumberFormat('en', { useGrouping: false, maximumFractionDigits: 2 }),
  zh_MO: new Intl.NumberFormat('zh-Hant-MO', { useGrouping: false, maximumFractionDigits: 2 }),
  zh_CN: new Intl.NumberFormat('zh-Hans-CN', { useGrouping: false, maximumFractionDigits: 2 }),
  // Portuguese writes a decimal comma: "1,2 km".
  pt: new Intl.NumberFormat('pt-PT', { useGrouping: false, maximumFractionDigits: 2 }),
};

/**
 * The locale's sentence with its "{name}"-style slots filled from `values`, numbers written as the
 * language writes them. A Portuguese slot may name what stands before the value, "{de name}", or a verb
 * that agrees with it, "{fica/ficam name}" (portuguese.ts).
 */
export function fillText(templates: Texts, locale: Locale, values: Record<string, string | number>): string {
  // The first group takes an optional run without spaces or braces, followed by exactly one space;
  // the second takes the key. "{name}" gives no `before` and the key "name"; "{fica/ficam name}"
  // gives "fica/ficam" and "name". Since the replacement is a function, its result goes in
  // literally: a "$&" inside a value has no special meaning, and braces inside a value are not
  // filled in turn.
  return templates[locale].replace(/\{(?:([^{}\s]+) )?(\w+)\}/g, (slot, before: string | undefined, key: string) => {
    // Keys are case-sensitive, so "{When}" and "{when}" need separate values. A key used in
    // several slots, as `name` is in '{O name} {fica/ficam name}', is looked up for each slot and
    // needs passing only once. Values that the chosen language has no slot for are ignored, so one
    // record can serve all four languages.
    const value = values[key];
    // A missing value leaves the slot visible in the sentence, braces included, instead of
    // printing "undefined" or throwing. The test is for undefined alone, so 0 and the empty string
    // still count as values and are filled in.
    if (value === undefined) return slot;
    // Only real numbers get the locale's notation. A number the caller has already turned into a
    // string passes through untouched: 1.2 becomes "1,2" in Portuguese, but "1.2" stays "1.2".
    const text = typeof value === 'number' ? numberFormats[locale].format(value) : value;
    // The value is already text when it reaches `portuguesePhrase`, and what comes back replaces
    // the whole slot, both the leading word and the key. The choice depends on the slot and not on
    // the locale, so a leading word put into an English or Chinese template would also be sent
    // through the Portuguese rules.
    return before ? portuguesePhrase(before, text) : text;
  });
}

/**
 * Indexed from 0 for Sunday to 6 for Saturday, the numbering of JavaScript's `Date.getDay()`. All
 * four lists must keep this order, and `portugueseOnDay` relies on the same numbers. The
 * Portuguese names are in lower case because they stand inside a sentence.
 */
export const weekDayNames: Record<Locale, readonly string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  zh_MO: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  zh_CN: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  pt: ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'],
};

/** The Portuguese "on" of a week day: "ao sábado", "ao domingo", "à segunda-feira". */
export function portugueseOnDay(weekDay: number): string {
  // Sunday (0) and Saturday (6) are masculine in Portuguese, while the five "-feira" days are
  // feminine. Day 3 gives "à", which together with `weekDayNames.pt[3]` reads "à quarta-feira".
  // Only the preposition is returned, which suits the separate {on} and {day} slots of
  // `closedOnDay` and `openOnDay`; the argument must be a whole number from 0 to 6.
  return weekDay === 0 || weekDay === 6 ? 'ao' : 'à';
}

/**
 * `last` stands in place of the separator before the final item, not in addition to it, so each
 * piece must carry its own spaces. The Chinese pieces have none, as Chinese is written without
 * spaces between words.
 */
export const listJoiner: Record<Locale, { separator: string; last: string }> = {
  en: { separator: ', ', last: ' and ' },
  zh_MO: { separator: '、', last: '和' },
  zh_CN: { separator: '、', last: '和' },
  pt: { separator: ', ', last: ' e ' },
};

/**
 * Makes one string for slots such as {list}. Three items A, B and C become "A, B and C" in English
 * and "A、B和C" in Chinese; two items use only the last joiner, "A and B". The array passed in is
 * not changed.
 */
export function joinList(items: readonly string[], locale: Locale): string {
  const { separator, last } = listJoiner[locale];
  // Joining with an empty string returns a single item as it is and an empty array as "". Without
  // this branch one item would come out as " and A" and no items as " and undefined". `fillText`
  // fills in the empty result like any other value, so "Near you: {list}." would then read "Near
  // you: ."
  if (items.length <= 1) return items.join('');
  // `slice(0, -1)` takes everything except the final item, which is then added after the last
  // joiner.
  return `${items.slice(0, -1).join(separator)}${last}${items[items.length - 1]}`;
}

/**
 * The languages of one entry may need different values, so pass whatever any of them uses:
 * `distanceWalk` needs `name` only in Portuguese, and `eventsInSpan` takes {When} in English and
 * Portuguese but {when} in Chinese. Capitals in a leading word follow its place: "{O name}" opens
 * a sentence, "{o name}" stands inside one. `closedDays` has no {on} slot, so its Portuguese
 * {days} must bring its own preposition. The weather lines end without a full stop, leaving the
 * ending to {description}, and the suggestions carry their own quotation marks.
 */
export const texts = {
  address: each('{name} is at {address}.', '{name}位於{address}。', '{name}位于{address}。', '{O name} {fica/ficam name} {em address}.'),
  noAddress: each('I have no address of {name} yet.', '我暫時沒有{name}的地址。', '我暂时没有{name}的地址。', 'Ainda não tenho a morada {de name}.'),
  distanceWalk: each(
    'It is about {km} km from you, roughly {minutes} minutes on foot.',
    '距離你約{km}公里，步行大約{minutes}分鐘。',
    '距离你约{km}公里，步行大约{minutes}分钟。',
    '{Fica/Ficam name} a cerca de {km} km de si, uns {minutes} minutos a pé.',
  ),
  distanceTaxi: each(
    'It is about {km} km from you: too far to walk comfortably, so a taxi (about {minutes} minutes) or a bus is easier.',
    '距離你約{km}公里，步行較遠，建議乘的士（約{minutes}分鐘）或巴士。',
    '距离你约{km}公里，步行较远，建议乘出租车（约{minutes}分钟）或巴士。',
    '{Fica/Ficam name} a cerca de {km} km de si: é longe para ir a pé, por isso um táxi (cerca de {minutes} minutos) ou um autocarro é mais fácil.',
  ),
  noPosition: each(
    'Allow the app to use your location and I can tell you how far it is.',
    '允許應用程式使用你的位置，我就能告訴你距離有多遠。',
    '允许应用程序使用你的位置，我就能告诉你距离有多远。',
    'Permita que a aplicação use a sua localização e digo-lhe a que distância fica.',
  ),
  mapApps: each(
    'For the route, open {name} in the app and tap "Navigation" to choose Amap, Baidu Map, Tencent Map or Apple Maps.',
    '要看路線，可在應用程式中打開{name}，點「導航」並選擇高德地圖、百度地圖、騰訊地圖或Apple地圖。',
    '要看路线，可在应用程序中打开{name}，点“导航”并选择高德地图、百度地图、腾讯地图或Apple地图。',
    'Para o percurso, abra {o name} na aplicação e toque em "Navegação" para escolher Amap, Baidu Map, Tencent Map ou Apple Maps.',
  ),
  hours: each('{name} opens at {open} and closes at {close}.', '{name}的開放時間是{open}至{close}。', '{name}的开放时间是{open}至{close}。', '{O name} {abre/abrem name} às {open} e {fecha/fecham name} às {close}.'),
  noHours: each(
    'I have no opening hours of {name} in my records.',
    '我的資料中沒有{name}的開放時間。',
    '我的资料中没有{name}的开放时间。',
    'Não tenho o horário {de name} nos meus registos.',
  ),
  closedDays: each('It is closed on {days}.', '逢{days}休息。', '逢{days}休息。', 'Não abre {days}.'),
  noClosedDays: each('It has no closing day in my records.', '我的資料中沒有休息日。', '我的资料中没有休息日。', 'Não tem dia de encerramento nos meus registos.'),
  // Portuguese says "não abre" and "abre" rather than "fechado/fechada": the name's gender is not in the records.
  closedOnDay: each('{name} is closed on {day}.', '{name}逢{day}休息。', '{name}逢{day}休息。', '{O name} não {abre/abrem name} {on} {day}.'),
  openOnDay: each(
    '{name} is open on {day}, from {open} to {close}.',
    '{name}{day}開放，時間是{open}至{close}。',
    '{name}{day}开放，时间是{open}至{close}。',
    '{O name} {abre/abrem name} {on} {day}, das {open} às {close}.',
  ),
  otherDays: each('On other days it opens at {open} and closes at {close}.', '其他日子的開放時間是{open}至{close}。', '其他日子的开放时间是{open}至{close}。', 'Nos outros dias abre às {open} e fecha às {close}.'),
  didYouMean: each('I don\'t know that place. Did you mean {name}?', '我不認識這個地方。你是指{name}嗎？', '我不认识这个地方。你是指{name}吗？', 'Não conheço esse lugar. Quer dizer {o name}?'),
  kindNearPlace: each('{kinds} near {name}: {list}.', '{name}附近的{kinds}：{list}。', '{name}附近的{kinds}：{list}。', '{kinds} perto {de name}: {list}.'),
  kindNearYou: each('{kinds} near you: {list}.', '你附近的{kinds}：{list}。', '你附近的{kinds}：{list}。', '{kinds} perto de si: {list}.'),
  kindList: each('{kinds}: {list}.', '{kinds}：{list}。', '{kinds}：{list}。', '{kinds}: {list}.'),
  cuisineNear: each(
    '{cuisine} restaurants, nearest to {name} first: {list}.',
    '離{name}最近的{cuisine}餐廳：{list}。',
    '离{name}最近的{cuisine}餐厅：{list}。',
    'Restaurantes de {cuisine}, do mais perto para o mais longe {de name}: {list}.',
  ),
  cuisineAll: each('{cuisine} restaurants: {list}.', '{cuisine}餐廳：{list}。', '{cuisine}餐厅：{list}。', 'Restaurantes de {cuisine}: {list}.'),
  addressItem: each('{name} ({address})', '{name}（{address}）', '{name}（{address}）', '{name} ({address})'),
  dishServed: each('You can have {dish} at {list}.', '供應{dish}的地方：{list}。', '供应{dish}的地方：{list}。', 'Pode comer {dish} em {list}.'),
  dishNear: each(
    'Places for {dish}, nearest to {name} first: {list}.',
    '離{name}最近、供應{dish}的地方：{list}。',
    '离{name}最近、供应{dish}的地方：{list}。',
    'Onde comer {dish}, do mais perto para o mais longe {de name}: {list}.',
  ),
  eventsInSpan: each('{When}: {list}.', '{when}：{list}。', '{when}：{list}。', '{When}: {list}.'),
  nothingInSpan: each('Nothing is on {when} ({from} – {to}).', '{when}（{from}至{to}）沒有活動。', '{when}（{from}至{to}）没有活动。', 'Não há nada {when} ({from} – {to}).'),
  weatherBeyond: each(
    'My forecast reaches only to {last}.',
    '我的預報只到{last}。',
    '我的预报只到{last}。',
    'A minha previsão só vai até {last}.',
  ),
  phraseIsPortuguese: each(
    '"{portuguese}" is already Portuguese: it means "{meaning}".',
    '「{portuguese}」本身就是葡文，意思是「{meaning}」。',
    '“{portuguese}”本身就是葡文，意思是“{meaning}”。',
    '"{portuguese}" já é português: diz-se mesmo assim.',
  ),
  helpTripPlan: each(
    'To plan a trip, tap "Start Trip" on Home, choose the days, the budget and what you like, then "Confirm": the plan shows day by day on a map, stop by stop. Signed in, you can rate it and find it again under "My Trips" in Profile.',
    '要規劃行程，在首頁點「開始旅程」，選擇日數、預算和喜好，再點「確認」：行程會按日在地圖上逐站顯示。登入後可以評分，並在「我的」頁面的「我的行程」中再找到它。',
    '要规划行程，在首页点“开始旅程”，选择天数、预算和喜好，再点“确认”：行程会按天在地图上逐站显示。登录后可以评分，并在“我的”页面的“我的行程”中再找到它。',
    'Para planear uma viagem, toque em "Começar a viagem" no Início, escolha os dias, o orçamento e o que gosta, e depois em "Confirmar": o plano aparece dia a dia num mapa, paragem a paragem. Com sessão iniciada, pode avaliá-lo e voltar a encontrá-lo em "As minhas viagens", no Perfil.',
  ),
  nearPlace: each('Near {name}: {list}.', '{name}附近有：{list}。', '{name}附近有：{list}。', 'Perto {de name}: {list}.'),
  nearYou: each('Near you: {list}.', '你附近有：{list}。', '你附近有：{list}。', 'Perto de si: {list}.'),
  restaurantsNearPlace: each('Restaurants near {name}: {list}.', '{name}附近的餐廳：{list}。', '{name}附近的餐厅：{list}。', 'Restaurantes perto {de name}: {list}.'),
  restaurantsNearYou: each('Restaurants near you: {list}.', '你附近的餐廳：{list}。', '你附近的餐厅：{list}。', 'Restaurantes perto de si: {list}.'),
  nothingNear: each(
    'I know of nothing within {km} km of {name}.',
    '我不知道{name}{km}公里內有甚麼地方。',
    '我不知道{name}{km}公里内有什么地方。',
    'Não conheço nada num raio de {km} km {de name}.',
  ),
  you: each('you', '你', '你', 'si'),
  needPosition: each(
    'Tell me a place, or allow the app to use your location, and I can tell you what is near.',
    '告訴我一個地方，或允許應用程式使用你的位置，我就能告訴你附近有甚麼。',
    '告诉我一个地方，或允许应用程序使用你的位置，我就能告诉你附近有什么。',
    'Diga-me um lugar, ou permita que a aplicação use a sua localização, e digo-lhe o que há por perto.',
  ),
  distanceItem: each('{name} ({metres} m)', '{name}（{metres}米）', '{name}（{metres}米）', '{name} ({metres} m)'),
  distanceItemKm: each('{name} ({km} km)', '{name}（{km}公里）', '{name}（{km}公里）', '{name} ({km} km)'),
  weatherNow: each(
    'Now in Macau: {status}, {temperature}°C, humidity {humidity}%.',
    '澳門現在：{status}，{temperature}°C，濕度{humidity}%。',
    '澳门现在：{status}，{temperature}°C，湿度{humidity}%。',
    'Agora em Macau: {status}, {temperature}°C, humidade {humidity}%.',
  ),
  weatherToday: each('Today: {low}–{high}°C, {description}', '今天：{low}至{high}°C，{description}', '今天：{low}至{high}°C，{description}', 'Hoje: {low}–{high}°C, {description}'),
  weatherDay: each('{date}: {low}–{high}°C, {description}', '{date}：{low}至{high}°C，{description}', '{date}：{low}至{high}°C，{description}', '{date}: {low}–{high}°C, {description}'),
  weatherEstimate: each(
    'These are typical figures from Macau\'s climate records, not a live forecast.',
    '以上是根據澳門氣候記錄的典型數值，並非實時預報。',
    '以上是根据澳门气候记录的典型数值，并非实时预报。',
    'São valores típicos dos registos climáticos de Macau, não uma previsão em tempo real.',
  ),
  eventsComing: each('Coming up: {list}.', '即將舉行：{list}。', '即将举行：{list}。', 'Em breve: {list}.'),
  holidaysComing: each('Next public holidays: {list}.', '接下來的公眾假期：{list}。', '接下来的公众假期：{list}。', 'Próximos feriados: {list}.'),
  eventItem: each('{name} ({dates})', '{name}（{dates}）', '{name}（{dates}）', '{name} ({dates})'),
  eventOne: each('{name}: {dates}.', '{name}：{dates}。', '{name}：{dates}。', '{name}: {dates}.'),
  eventWhere: each('Where: {location}.', '地點：{location}。', '地点：{location}。', 'Local: {location}.'),
  noEvents: each('I know of no coming events yet.', '我暫時不知道有即將舉行的活動。', '我暂时不知道有即将举行的活动。', 'Ainda não conheço eventos próximos.'),
  phraseAnswer: each('In Portuguese, "{asked}" is "{portuguese}".', '「{asked}」的葡文是「{portuguese}」。', '“{asked}”的葡文是“{portuguese}”。', 'Em português, "{asked}" diz-se "{portuguese}".'),
  phraseMissing: each(
    'I can\'t teach Portuguese phrases yet: the phrase lists are not in my records so far.',
    '我暫時還不能教葡文短句：我的資料中還沒有短句。',
    '我暂时还不能教葡文短句：我的资料中还没有短句。',
    'Ainda não posso ensinar frases em português: as listas de frases ainda não estão nos meus registos.',
  ),
  phraseUnknown: each(
    'I don\'t have "{asked}" among my Portuguese phrases yet.',
    '我的葡文短句中暫時沒有「{asked}」。',
    '我的葡文短句中暂时没有“{asked}”。',
    'Ainda não tenho "{asked}" nas minhas frases em português.',
  ),
  help: each(
    'I can tell you where a place is and how to get there, its opening hours, what is near it or near you, restaurants nearby, the weather and the forecast, and coming events and holidays. In the app: Home has the weather, events and trip planning; a place\'s page has its map, "Navigation", comments and the heart that keeps it in your favourites; Profile holds your trips, favourites and settings (language, dark mode, font size).',
    '我可以告訴你地方在哪裡、怎樣前往、開放時間、附近有甚麼、附近的餐廳、天氣和預報，以及即將舉行的活動和假期。應用程式中：首頁有天氣、活動和行程規劃；地方頁面有地圖、「導航」、評論，以及加入收藏的心形按鈕；「我的」頁面有你的行程、收藏和設定（語言、深色模式、字體大小）。',
    '我可以告诉你地方在哪里、怎样前往、开放时间、附近有什么、附近的餐厅、天气和预报，以及即将举行的活动和假期。应用程序中：首页有天气、活动和行程规划；地方页面有地图、“导航”、评论，以及加入收藏的心形按钮；“我的”页面有你的行程、收藏和设置（语言、深色模式、字体大小）。',
    'Posso dizer-lhe onde fica um lugar e como lá chegar, o horário, o que há perto dele ou de si, restaurantes por perto, o tempo e a previsão, e os próximos eventos e feriados. Na aplicação: o Início tem o tempo, os eventos e o plano de viagem; a página de um lugar tem o mapa, "Navegação", comentários e o coração que o guarda nos favoritos; o Perfil tem as suas viagens, favoritos e definições (língua, modo escuro, tamanho da letra).',
  ),
  greeting: each('Hello!', '你好！', '你好！', 'Olá!'),
  thanks: each(
    'You\'re welcome! Ask me about places, the weather or events whenever you like.',
    '不用客氣！隨時問我地方、天氣或活動的事。',
    '不用客气！随时问我地方、天气或活动的事。',
    'De nada! Pergunte-me sobre lugares, o tempo ou eventos quando quiser.',
  ),
  unknown: each(
    'I don\'t know that yet. You could ask me: {suggestions}',
    '這個我暫時還不知道。你可以問我：{suggestions}',
    '这个我暂时还不知道。你可以问我：{suggestions}',
    'Ainda não sei isso. Pode perguntar-me: {suggestions}',
  ),
  whichPlace: each(
    'Which place do you mean? I couldn\'t find it among the places I know. You could ask me: {suggestions}',
    '你指的是哪個地方？我知道的地方中找不到。你可以問我：{suggestions}',
    '你指的是哪个地方？我知道的地方中找不到。你可以问我：{suggestions}',
    'Que lugar quer dizer? Não o encontrei entre os lugares que conheço. Pode perguntar-me: {suggestions}',
  ),
  suggestionWhere: each('"Where is {name}?"', '「{name}在哪裡？」', '“{name}在哪里？”', '"Onde {fica/ficam name} {o name}?"'),
  suggestionHours: each('"When does {name} open?"', '「{name}幾點開放？」', '“{name}几点开放？”', '"A que horas {abre/abrem name} {o name}?"'),
  suggestionWeather: each('"What\'s the weather today?"', '「今天天氣怎樣？」', '“今天天气怎样？”', '"Como está o tempo hoje?"'),
  suggestionEvents: each('"What events are coming up?"', '「有甚麼活動？」', '“有什么活动？”', '"Que eventos vão acontecer?"'),
} as const;

/** How answers name the stretches of days a question asks about; "When" opens a sentence. */
export const spanNames: Record<'thisWeek' | 'weekend' | 'nextWeek', Record<Locale, { when: string; When: string }>> = {
  thisWeek: { en: { when: 'this week', When: 'This week' }, zh_MO: { when: '本週', When: '本週' }, zh_CN: { when: '本周', When: '本周' }, pt: { when: 'esta semana', When: 'Esta semana' } },
  weekend: { en: { when: 'this weekend', When: 'This weekend' }, zh_MO: { when: '本週末', When: '本週末' }, zh_CN: { when: '本周末', When: '本周末' }, pt: { when: 'este fim de semana', When: 'Este fim de semana' } },
  nextWeek: { en: { when: 'next week', When: 'Next week' }, zh_MO: { when: '下週', When: '下週' }, zh_CN: { when: '下周', When: '下周' }, pt: { when: 'na próxima semana', When: 'Na próxima semana' } },
};

/** Names of the languages, for telling a phrasing service which one to write. */
export const languageNames: Texts = each('English', 'Traditional Chinese (Macau)', 'Simplified Chinese', 'European Portuguese');
