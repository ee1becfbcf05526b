import { matchText, mentionsAny } from './matching';

/** What a question asks for. */
export type Intent = 'phrase' | 'dish' | 'restaurantsNear' | 'near' | 'hours' | 'directions' | 'weather' | 'events' | 'help' | 'greeting' | 'thanks' | 'about';

// Words and phrases of each intent in the four languages, written as `matchText` leaves them
// (lower case, no accents, no apostrophes). Chinese in both scripts.
// "price" is asked but not answered: the records hold no fares, so such a question gets an honest "I don't know".
const cues: Record<Exclude<Intent, 'about' | 'dish'> | 'price', readonly string[]> = {
  phrase: [
    'how do you say', 'how do i say', 'how to say', 'how can i say', 'how would i say', 'how would you say', 'how do i ask', 'how would i ask', 'how can i ask', 'how to ask',
    'say in portuguese', 'in portuguese', 'portuguese for', 'portuguese word for', 'translate',
    'como se diz', 'como digo', 'como dizer', 'como se pergunta', 'como pergunto', 'em portugues', 'traduz', 'traduzir',
    '怎麼說', '怎么说', '點講', '点讲', '點樣講', '点样讲', '點說', '点说', '葡文', '葡語', '葡语', '葡萄牙語', '葡萄牙语', '葡萄牙文', '翻譯', '翻译',
  ],
  restaurantsNear: [
    'restaurant', 'restaurants', 'eat', 'food', 'dinner', 'lunch', 'breakfast', 'cafe', 'cafes',
    'restaurante', 'restaurantes', 'comer', 'comida', 'jantar', 'almoco', 'almocar',
    '餐廳', '餐厅', '吃', '食', '美食', '飯', '饭',
  ],
  near: [
    'near', 'nearby', 'around', 'close to', 'next to', 'close by', 'near me', 'nearest', 'closest',
    'perto', 'proximo', 'proxima', 'mais proximo', 'mais proxima', 'ao pe', 'ao redor', 'a volta',
    '附近', '周邊', '周边', '旁邊', '旁边', '鄰近', '邻近', '最近的', '離我最近', '离我最近',
  ],
  hours: [
    'open', 'opens', 'opening', 'close', 'closes', 'closing', 'closed', 'hours', 'what time',
    'aberto', 'aberta', 'abre', 'fecha', 'fechado', 'fechada', 'horario', 'horarios', 'que horas',
    '開放', '开放', '營業', '营业', '幾點', '几点', '時間', '时间', '休息', '關門', '关门', '開門', '开门',
  ],
  directions: [
    'where', 'how do i get', 'how can i get', 'how to get', 'get to', 'go to', 'directions', 'the way to', 'how far', 'distance', 'take me', 'route', 'walk to', 'reach',
    'onde', 'como chego', 'como chegar', 'como ir', 'como vou', 'como se vai', 'como posso ir', 'como e que chego', 'caminho', 'distancia', 'fica longe', 'levar me',
    '在哪', '喺邊', '喺边', '怎麼去', '怎么去', '點去', '点去', '點樣去', '点样去', '怎麼走', '怎么走', '點行', '点行', '如何去', '如何前往', '怎樣去', '怎样去', '怎麼到', '怎么到',
    '路線', '路线', '多遠', '多远', '幾遠', '几远', '距離', '距离', '位置',
  ],
  weather: [
    'weather', 'forecast', 'rain', 'raining', 'sunny', 'temperature', 'hot', 'warm', 'cold', 'cool', 'humid', 'humidity', 'typhoon', 'umbrella',
    'tempo', 'previsao', 'chuva', 'chover', 'chove', 'temperatura', 'calor', 'quente', 'frio', 'tufao', 'guarda chuva', 'meteorologia',
    '天氣', '天气', '預報', '预报', '下雨', '落雨', '氣溫', '气温', '溫度', '温度', '颱風', '台风', '雨傘', '雨伞', '幾熱', '几热', '幾凍', '几冻', '冷唔冷', '熱唔熱', '热不热', '冷不冷',
  ],
  events: [
    'event', 'events', 'festival', 'festivals', 'holiday', 'holidays', 'whats on', 'what is on', 'happening', 'celebration', 'parade', 'procession', 'concert',
    'evento', 'eventos', 'festa', 'festas', 'feriado', 'feriados', 'festividade', 'festividades', 'procissao', 'acontecer', 'o que ha', 'que se passa',
    '活動', '活动', '節日', '节日', '節慶', '节庆', '假期', '假日', '公眾假期', '公众假期', '節目', '节目', '盛事',
  ],
  price: [
    'how much', 'price', 'prices', 'cost', 'costs', 'fare', 'fee', 'quanto custa', 'quanto e', 'preco', 'precos', 'custa', 'tarifa',
    '多少錢', '多少钱', '幾錢', '几钱', '價錢', '价钱', '價格', '价格', '費用', '费用', '收費', '收费',
  ],
  help: [
    'help', 'what can you do', 'how do i use', 'how to use', 'the app', 'this app', 'favourite', 'favorite', 'favourites', 'favorites', 'trip plan', 'plan a trip', 'plan my trip', 'itinerary', 'dark mode', 'change the language', 'sign in', 'log in', 'register',
    'ajuda', 'o que podes fazer', 'o que voce faz', 'como uso', 'como usar', 'aplicacao', 'favorito', 'favoritos', 'plano de viagem', 'planear a viagem', 'roteiro', 'modo escuro', 'mudar a lingua', 'mudar o idioma', 'registar', 'iniciar sessao',
    '幫助', '帮助', '你能做什麼', '你能做什么', '怎樣用', '怎样用', '如何使用', '應用程式', '应用程序', '應用', '应用', '收藏', '行程', '旅行計劃', '旅行计划', '深色模式', '語言', '语言', '登入', '登录', '註冊', '注册',
  ],
  greeting: ['hello', 'hi', 'hey', 'good morning', 'good afternoon', 'good evening', 'ola', 'bom dia', 'boa tarde', 'boa noite', '你好', '您好', '哈囉', '哈啰', '早晨', '早安'],
  thanks: ['thank you', 'thanks', 'thank', 'obrigado', 'obrigada', '謝謝', '谢谢', '多謝', '多谢', '唔該', '唔该'],
};

/** Words that ask how the app plans a trip. */
const tripPlanCues = ['trip plan', 'plan a trip', 'plan my trip', 'make a trip', 'itinerary', 'plano de viagem', 'planear a viagem', 'roteiro', '行程', '旅行計劃', '旅行计划', '旅程'];

/** Words that ask about tomorrow or the days ahead rather than now. */
const aheadCues = [
  'tomorrow', 'forecast', 'week', 'weekend', 'next days', 'coming days', 'later',
  'amanha', 'previsao', 'semana', 'fim de semana', 'proximos dias',
  '明天', '明日', '聽日', '听日', '預報', '预报', '本週', '本周', '這週', '这周', '週末', '周末', '未來', '未来', '一週', '一周', '七天',
];

const holidayCues = ['holiday', 'holidays', 'day off', 'feriado', 'feriados', '假期', '假日', '公眾假期', '公众假期'];

/** Words that make a question about the asker's own position. */
const hereCues = ['near me', 'nearby', 'around me', 'around here', 'near here', 'close to me', 'close by', 'here', 'perto de mim', 'perto daqui', 'aqui', 'daqui', 'por aqui', '我附近', '附近', '這裡', '这里', '這附近', '这附近', '呢度', '呢附近'];

export function asksAhead(question: string): boolean {
  return mentionsAny(question, aheadCues);
}

export function asksHolidays(question: string): boolean {
  return mentionsAny(question, holidayCues);
}

export function asksAboutHere(question: string): boolean {
  return mentionsAny(question, hereCues);
}

/** The text that follows the phrase cue: "how do you say thank you in portuguese" → "thank you". */
export function phraseAsked(question: string): string {
  const text = matchText(question);
  return text
    .replace(/^.*?(how (do you|do i|can i|would i|would you|to) (say|ask)|whats the portuguese( word)? for|what is the portuguese( word)? for|the portuguese( word)? for|como (se diz|digo|dizer|se pergunta|pergunto)|translate|traduzir|traduz)\s*/, '')
    .replace(/\s*(in|em) portugues[ea]?\s*$/, '')
    .replace(/(用)?(葡萄牙文|葡萄牙語|葡萄牙语|葡文|葡語|葡语)(的)?(是什麼|是什么|是甚麼|係乜|怎麼說|怎么说|點講|点讲|點樣講|点样讲|點說|点说)?/g, '')
    .replace(/(怎麼說|怎么说|點講|点讲|點樣講|点样讲|點說|点说|是什麼|是什么|是甚麼)/g, '')
    .replace(/^的|的$/g, '')
    .trim();
}

export function asksTripPlan(question: string): boolean {
  return mentionsAny(question, tripPlanCues);
}

/** Every word and phrase the intents are told by, for telling them apart from names. */
export const questionWords: readonly string[] = [...Object.values(cues).flat(), ...aheadCues, ...holidayCues, ...hereCues];

/**
 * The intent of a question. Phrases come first (their text may name anything); a place with
 * "open"/"close" asks for hours, with "where" for the way; food words near a place or the asker ask for
 * restaurants; weather, events and help follow; a bare place name asks about the place.
 */
export function readIntent(
  question: string,
  mentions: {
    place: boolean;
    event: boolean;
    restaurant?: boolean;
    closePlace?: boolean;
    unknownName?: boolean;
    dish?: boolean;
    cuisine?: boolean;
    day?: boolean;
    span?: boolean;
    kind?: boolean;
  },
): Intent | null {
  const has = (intent: keyof typeof cues) => mentionsAny(question, cues[intent]);
  if (has('phrase')) return 'phrase';
  if (has('price')) return null;
  if (mentions.dish) return 'dish';
  if (mentions.cuisine && !mentions.restaurant) return 'restaurantsNear';
  // "Hotels near me", "Where do the ferries leave from?"; not "When does the Wax Museum open?", a place we lack.
  const asksNear = has('near') || asksAboutHere(question);
  if (mentions.kind && !has('restaurantsNear') && (asksNear || (!mentions.closePlace && !mentions.unknownName && !has('hours')))) return 'near';
  // "Where is the restaurant A Lorcha?" asks for that restaurant; "restaurants near A Lorcha" for others.
  if (has('restaurantsNear') && ((mentions.place && !mentions.restaurant) || has('near') || asksAboutHere(question))) return 'restaurantsNear';
  if (has('near') && (mentions.place || asksAboutHere(question))) return 'near';
  if (mentions.place && (has('hours') || mentions.day)) return 'hours';
  if (mentions.place && has('directions')) return 'directions';
  if (has('weather')) return 'weather';
  if (mentions.event || has('events') || (mentions.span && !mentions.place)) return 'events';
  if (mentions.place) return 'about';
  if (has('restaurantsNear')) return 'restaurantsNear';
  if (has('help')) return 'help';
  if (has('thanks')) return 'thanks';
  if (has('greeting')) return 'greeting';
  return null;
}

/** Whether the question asks for hours or the way without naming a place we know. */
export function asksForPlace(question: string): boolean {
  return mentionsAny(question, cues.hours) || mentionsAny(question, cues.directions);
}
