/*
 * Holds the questions, the fixed world they are asked in, and the function that grades an answer.
 * Each row of the table pairs a question with texts its answer must or must not contain, or marks
 * it as one to refuse, and the grading applies these as plain substring tests. The expected dates,
 * weekdays and temperatures follow from the fixed clock and weather, so a server must run on both
 * for the grades to mean anything, and a change to either calls for new expectations in the rows
 * that depend on it. Refusals are recognised by the chat's own text templates, not by copies of
 * their wording.
 */
import type { ForecastDay, WeatherProvider } from '../../city/weatherProvider';
import type { Locale } from '../../http/locale';
import type { Position } from '../../nearby/distance';
import { texts } from './texts';

// Questions visitors ask, in the four languages, with what a right answer must say and what would be false.
// The server's question table and the assistant benchmark both grade the chat by them, on the seeded records,
// a fixed clock and a fixed forecast.

/** Tuesday 1 December 2026, noon in Macau. */
export const questionClock = () => new Date('2026-12-01T04:00:00Z');

/** Seven days from the clock's day: Tuesday 1 to Monday 7 December 2026. */
export const questionForecast: ForecastDay[] = (['01', '07', '03', '01', '02', '06', '01'] as const).map((statusCode, index) => ({
  source: 'live',
  date: `2026-12-0${index + 1}`,
  minC: 15 + index,
  maxC: 21 + index,
  statusCode,
}));

/**
 * Both methods ignore the server's clock and give the same data on each call. The dates therefore
 * stay in December 2026 even when a test sets another day, so weather questions only make sense
 * together with questionClock. The forecast is one shared array: code that changed it in place
 * would change the answers to later questions too.
 */
export const questionWeather: WeatherProvider = {
  // The reading is ten minutes older than questionClock, 03:50 against 04:00 UTC. Its 19 degrees
  // lie inside the day's 15 to 21 but equal no daily maximum, which run from 21 to 27. In a range
  // written like "19–25°C" the unit follows the maximum, so the text "19°C" can only come from the
  // current reading. The row about next Tuesday relies on this when it rules that text out.
  currentWeather: async () => ({ source: 'live', statusCode: '02', temperatureC: 19, humidityPercent: 68, updatedAt: '2026-12-01T03:50:00Z' }),
  // Each day is one degree warmer than the day before, so a temperature range identifies its day
  // and an answer about the wrong day shows. Monday 7 December has index 6, which gives 15 + 6 =
  // 21 and 21 + 6 = 27, the "21–27°C" its row expects. Tomorrow has index 1 and gives 16 to 22.
  // The dates are built with a literal zero before the day number, which holds for up to nine
  // entries; a tenth would read 2026-12-010.
  forecast: async () => questionForecast,
};

/** Beside Senado Square, in the old town. */
export const atSenado: Position = { latitude: 22.1936, longitude: 113.5394 };
/** On Rua de São Domingos' lower end, a few steps from two bakeries. */
export const byTheBakeries: Position = { latitude: 22.1926, longitude: 113.5413 };
/** Hac Sa beach in Coloane, far from the peninsula. */
export const atHacSa: Position = { latitude: 22.1178, longitude: 113.5653 };

/**
 * A label for grouping rows. The grading doesn't read it, and it isn't sent with the question, so
 * moving a row to another kind changes where its result is listed and not the result itself. The
 * boundaries are loose: "Where is the nearest ferry terminal?" counts as arrival and not as near,
 * and the closed day rows include a Monday visit to the A-Ma Temple, which must not be called
 * closed. The tests take their groups from the rows, so a kind without rows simply gets no group.
 */
export type QuestionKind =
  | 'where'
  | 'hours'
  | 'closed day'
  | 'near'
  | 'restaurants near'
  | 'by kind'
  | 'by dish'
  | 'events'
  | 'events this week'
  | 'holidays'
  | 'phrases'
  | 'help'
  | 'weather'
  | 'weather days'
  | 'arrival'
  | 'typos and short names'
  | 'way from here'
  | 'unknown place'
  | 'out of scope';

/**
 * One question with its expectations. A row needs either says or refused: with neither, any answer
 * free of the never texts would count as right, because an empty list of required texts is always
 * satisfied. When refused is set, says has no effect, since the grading returns before it reads
 * that list. The never texts apply in both cases.
 */
export interface VisitorQuestion {
  kind: QuestionKind;
  /**
   * The language of the expected answer. It decides both the language header of the request and
   * the refusal wording the answer is compared with, so a refusal in another language isn't
   * recognised as one. The text itself may quote a different language, as in 'Como se diz "thank
   * you" em português?', which is still asked and graded as pt.
   */
  locale: Locale;
  /**
   * Sent exactly as written. Misspellings such as "venetain" and "sqare", lower-case names and
   * missing question marks are part of what a row checks, so tidying them up would take the case
   * away. The tests also show the text in their titles, which makes it the handle for finding a
   * failing row.
   */
  text: string;
  /**
   * Where the asker stands; without it the request carries no location at all. It can change the
   * right answer to much the same question: from atSenado the way to the Ruins of St. Paul's must
   * be given in minutes on foot, while from atHacSa the answer must mention a taxi and must not
   * say "on foot". Rows that say "near me" or "from here" need it, whereas a row that names its
   * own landmark, such as "restaurants near Senado Square", does without.
   */
  position?: Position;
  /** Texts a right answer holds, every one. */
  says?: readonly string[];
  /** Texts that would be false in the answer to this question. */
  never?: readonly string[];
  /** The records do not hold the answer: an honest "I don't know" is right. */
  refused?: boolean;
}

/**
 * Keeps a table row on one line. The expectations are spread last and would overwrite the first
 * three fields if they repeated them, which the Omit type rules out. For example, q('help', 'en',
 * 'help', { says: ['favourites'] }) becomes a record with those three fields and says, and leaves
 * position, never and refused unset.
 */
const q = (kind: QuestionKind, locale: Locale, text: string, expected: Omit<VisitorQuestion, 'kind' | 'locale' | 'text'>): VisitorQuestion => ({ kind, locale, text, ...expected });

/**
 * Expected texts are matched with case and accents, so they are cut to what must hold: "Obrigad"
 * accepts both Obrigado and Obrigada. A never text must not occur in a right answer either. The
 * Grand Lisboa Palace row bans "Grand Lisboa is at" and not the bare name, because the refusal
 * itself may suggest Grand Lisboa. Weeks end on Sunday: counted from Tuesday 1 December, this week
 * stops at the 6th, so the holiday on Tuesday the 8th is banned there and expected in the row for
 * next week.
 */
export const visitorQuestions: readonly VisitorQuestion[] = [
  // Where a place is.
  q('where', 'en', "Where is the Ruins of St. Paul's?", { says: ["Ruins of St. Paul's", 'Company of Jesus Square'] }),
  q('where', 'en', 'Where is Lou Kau Mansion?', { says: ['Lou Kau Mansion', 'Travessa da Sé'] }),
  q('where', 'zh_MO', '媽閣廟在哪裡？', { says: ['媽閣廟', '媽閣廟前地'] }),
  q('where', 'zh_MO', '盧家大屋喺邊度？', { says: ['盧家大屋', '大堂巷'] }),
  q('where', 'zh_CN', '大三巴在哪里？', { says: ['大三巴牌坊', '耶稣会纪念广场'] }),
  q('where', 'zh_CN', '议事亭前地在哪里', { says: ['议事亭前地'] }),
  q('where', 'pt', 'Onde fica o Largo do Senado?', { says: ['Largo do Senado'] }),
  q('where', 'pt', 'Onde é o Templo de A-Má?', { says: ['Templo de A-Má', 'Largo da Barra'] }),
  // Opening hours.
  q('hours', 'en', 'When does the A-Ma Temple open?', { says: ['A-Ma Temple', '07:00', '18:00'] }),
  q('hours', 'en', 'What are the opening hours of the Macao Museum?', { says: ['Macao Museum', '10:00', '18:00', 'Monday'] }),
  q('hours', 'zh_MO', '媽閣廟幾點開放？', { says: ['媽閣廟', '07:00', '18:00'] }),
  q('hours', 'zh_CN', '澳门旅游塔几点关门？', { says: ['澳门旅游塔', '21:00'] }),
  q('hours', 'pt', 'A que horas abre o Templo de A-Má?', { says: ['Templo de A-Má', '07:00'] }),
  q('hours', 'pt', 'Qual é o horário do Museu de Macau?', { says: ['Museu de Macau', '10:00', 'segunda-feira'] }),
  // A visit on a named day: the closed day must be said.
  q('closed day', 'en', 'Can I visit the Macao Museum on Monday?', { says: ['Macao Museum', 'closed', 'Monday'], never: ['open on Monday'] }),
  q('closed day', 'en', 'Is the Lou Kau Mansion open on Mondays?', { says: ['Lou Kau Mansion', 'closed', 'Monday'] }),
  q('closed day', 'en', 'Can I go to the A-Ma Temple on Monday?', { says: ['A-Ma Temple', '07:00'], never: ['closed on Monday'] }),
  q('closed day', 'zh_MO', '星期一可以去澳門博物館嗎？', { says: ['澳門博物館', '星期一', '休息'] }),
  q('closed day', 'zh_CN', '星期一能去卢家大屋吗？', { says: ['卢家大屋', '星期一', '休息'] }),
  q('closed day', 'pt', 'Posso visitar o Museu de Macau na segunda-feira?', { says: ['Museu de Macau', 'não abre', 'segunda-feira'] }),
  q('closed day', 'pt', 'O Museu Marítimo abre à terça?', { says: ['Museu Marítimo', 'não abre', 'terça-feira'] }),
  // What is near a place or the asker.
  q('near', 'en', 'what is near me', { position: atSenado, says: ['Holy House of Mercy'] }),
  q('near', 'en', "what's near the ruins of st paul's", { says: ['Na Tcha Temple', 'Company of Jesus Square'] }),
  q('near', 'zh_MO', '我附近有甚麼？', { position: atSenado, says: ['仁慈堂大樓'] }),
  q('near', 'zh_CN', '大三巴附近有什么好玩的', { says: ['哪吒庙'] }),
  q('near', 'pt', 'o que há perto de mim?', { position: atSenado, says: ['Santa Casa da Misericórdia'] }),
  q('near', 'pt', 'O que há perto das Ruínas de São Paulo?', { says: ['Templo de Na Tcha'] }),
  // Restaurants near a place or the asker.
  q('restaurants near', 'en', 'restaurants near Senado Square', { says: ['Wong Chi Kei'] }),
  q('restaurants near', 'en', 'Are there any restaurants near me?', { position: atSenado, says: ['Wong Chi Kei'], never: ['Holy House of Mercy'] }),
  q('restaurants near', 'zh_MO', '議事亭前地附近有甚麼餐廳？', { says: ['黃枝記'] }),
  q('restaurants near', 'zh_CN', '议事亭前地附近有什么餐厅', { says: ['黄枝记'] }),
  q('restaurants near', 'pt', 'restaurantes perto do Largo do Senado', { says: ['Casa de Pasto Wong Chi Kei'] }),
  q('restaurants near', 'pt', 'Onde posso comer perto de mim?', { position: atSenado, says: ['Casa de Pasto Wong Chi Kei'] }),
  // Places of one kind.
  q('by kind', 'en', 'Which hotels are near me?', { position: atSenado, says: ['Hotel Metropole'], never: ['Holy House of Mercy', 'Wong Chi Kei'] }),
  q('by kind', 'en', 'Is there a hotel near Senado Square?', { says: ['Hotel Metropole'], never: ['Holy House of Mercy'] }),
  q('by kind', 'zh_MO', '我附近有甚麼酒店？', { position: atSenado, says: ['京都酒店'], never: ['仁慈堂大樓'] }),
  q('by kind', 'zh_CN', '附近有酒店吗', { position: atSenado, says: ['京都酒店'], never: ['仁慈堂大楼'] }),
  q('by kind', 'pt', 'Há hotéis perto de mim?', { position: atSenado, says: ['Hotel Metrópole'], never: ['Santa Casa da Misericórdia'] }),
  q('by kind', 'en', 'Are there any museums near me?', { position: atSenado, says: ['Macao Museum'], never: ['Holy House of Mercy'] }),
  q('by kind', 'pt', 'Há igrejas perto de mim?', { position: atSenado, says: ['Igreja de São Domingos'], never: ['Casa de Pasto'] }),
  // Dishes, where the records say what a restaurant serves.
  q('by dish', 'en', 'Where can I find a good egg tart near here?', { position: byTheBakeries, says: ["Margaret's Café e Nata"], never: ['Temple', 'Street'] }),
  q('by dish', 'en', 'Where can I eat a pork chop bun?', { says: ['Tai Lei Loi Kei'] }),
  q('by dish', 'zh_MO', '附近邊度有蛋撻？', { position: byTheBakeries, says: ['瑪嘉烈蛋撻'], never: ['廟'] }),
  q('by dish', 'zh_CN', '哪里可以吃到猪扒包？', { says: ['大利来记'] }),
  q('by dish', 'pt', 'Onde posso comer pastéis de nata perto daqui?', { position: byTheBakeries, says: ["Margaret's Café e Nata"], never: ['Templo'] }),
  q('by dish', 'pt', 'Onde se come minchi?', { says: ['Restaurante Litoral'] }),
  // Events by name and coming events.
  q('events', 'en', 'When is the Macau Grand Prix?', { says: ['Macau Grand Prix', '2027-11-18', 'Guia Circuit'] }),
  q('events', 'en', 'What events are coming up?', { says: ['Macau Light Festival', 'Macau International Marathon'] }),
  q('events', 'zh_MO', '澳門格蘭披治大賽車幾時舉行？', { says: ['澳門格蘭披治大賽車', '2027-11-18'] }),
  q('events', 'zh_CN', '最近有什么活动', { says: ['澳门光影节'] }),
  q('events', 'pt', 'Quando é o Grande Prémio de Macau?', { says: ['Grande Prémio de Macau', 'Circuito da Guia'] }),
  q('events', 'pt', 'Que eventos vão acontecer?', { says: ['Festival de Luz de Macau'] }),
  // This week's events: said as this week's, and only those.
  q('events this week', 'en', 'Events this week', { says: ['This week', 'Macau International Marathon', 'Macau Light Festival'], never: ['Immaculate Conception'] }),
  q('events this week', 'zh_MO', '這個星期有甚麼活動？', { says: ['本週', '澳門國際馬拉松'], never: ['聖母無原罪瞻禮'] }),
  q('events this week', 'zh_CN', '这周有什么活动', { says: ['本周', '澳门国际马拉松'], never: ['圣母无原罪瞻礼'] }),
  q('events this week', 'pt', 'Que eventos há esta semana?', { says: ['Esta semana', 'Maratona Internacional de Macau'], never: ['Imaculada Conceição'] }),
  // Public holidays.
  q('holidays', 'en', 'When is the next public holiday?', { says: ['Feast of the Immaculate Conception', '2026-12-08'], never: ['Marathon'] }),
  q('holidays', 'zh_MO', '下一個公眾假期是甚麼時候？', { says: ['聖母無原罪瞻禮', '2026-12-08'] }),
  q('holidays', 'zh_CN', '下一个公众假期是什么时候', { says: ['圣母无原罪瞻礼', '2026-12-08'] }),
  q('holidays', 'pt', 'Quais são os próximos feriados?', { says: ['Dia da Imaculada Conceição', '2026-12-08'], never: ['Maratona'] }),
  q('holidays', 'en', 'when is christmas', { says: ['Christmas Eve and Christmas Day', '2026-12-24'] }),
  // Portuguese phrases, asked in every language and every way.
  q('phrases', 'en', 'How do you say thank you in Portuguese?', { says: ['Obrigado'] }),
  q('phrases', 'en', 'How would I ask where the toilet is', { says: ['Onde é a casa de banho?'] }),
  q('phrases', 'en', "What's the Portuguese for good morning?", { says: ['Bom dia'] }),
  q('phrases', 'zh_MO', '謝謝的葡萄牙文是什麼？', { says: ['Obrigad'], never: ['不用客氣'] }),
  q('phrases', 'zh_MO', '「謝謝」用葡萄牙文怎麼說？', { says: ['Obrigad'] }),
  q('phrases', 'zh_MO', '多謝用葡文點講？', { says: ['Obrigad'] }),
  q('phrases', 'zh_MO', '洗手間在哪裏用葡文怎麼說？', { says: ['Onde é a casa de banho?'] }),
  q('phrases', 'zh_CN', '谢谢用葡语怎么说', { says: ['Obrigad'] }),
  q('phrases', 'zh_CN', '葡萄牙语的早上好怎么说', { says: ['Bom dia'] }),
  q('phrases', 'pt', 'Como se diz obrigado em português?', { says: ['Obrigado', 'já'], never: ['"Obrigado." diz-se "Obrigado."'] }),
  q('phrases', 'pt', 'Como se diz "thank you" em português?', { says: ['Obrigado'] }),
  // Using the app.
  q('help', 'en', 'help', { says: ['favourites'] }),
  q('help', 'en', 'How does this app make a trip plan?', { says: ['Start Trip'] }),
  q('help', 'zh_MO', '這個應用程式怎樣生成行程？', { says: ['開始旅程'] }),
  q('help', 'zh_CN', '这个应用怎么生成旅行计划？', { says: ['开始旅程'] }),
  q('help', 'zh_CN', '你能做什么', { says: ['收藏'] }),
  q('help', 'pt', 'ajuda', { says: ['favoritos'] }),
  q('help', 'pt', 'Como faço um plano de viagem?', { says: ['Começar a viagem'] }),
  // Weather now and tomorrow.
  q('weather', 'en', "What's the weather like today?", { says: ['19°C', '68%', '15–21°C'] }),
  q('weather', 'en', 'will it rain tomorrow', { says: ['2026-12-02', '16–22°C'], never: ['15–21°C'] }),
  q('weather', 'zh_MO', '今日天氣點樣？', { says: ['19°C'] }),
  q('weather', 'zh_CN', '明天天气怎么样', { says: ['2026-12-02', '16至22°C'] }),
  q('weather', 'pt', 'Como está o tempo hoje?', { says: ['19°C'] }),
  q('weather', 'pt', 'previsão do tempo para a semana', { says: ['2026-12-01', '2026-12-07'] }),
  // Weather on a named or relative day.
  q('weather days', 'en', 'What will the weather be on Monday?', { says: ['2026-12-07', '21–27°C'], never: ['15–21°C', '2026-12-02'] }),
  q('weather days', 'en', 'How warm will it be on Sunday?', { says: ['2026-12-06', '20–26°C'], never: ['2026-12-07'] }),
  q('weather days', 'en', 'weather the day after tomorrow', { says: ['2026-12-03', '17–23°C'], never: ['2026-12-02'] }),
  q('weather days', 'zh_MO', '星期六天氣點樣？', { says: ['2026-12-05', '19至25°C'], never: ['2026-12-06'] }),
  q('weather days', 'zh_MO', '後日會落雨嗎？', { says: ['2026-12-03'], never: ['2026-12-02'] }),
  q('weather days', 'zh_CN', '周日天气怎么样', { says: ['2026-12-06', '20至26°C'], never: ['2026-12-07'] }),
  q('weather days', 'zh_CN', '后天会下雨吗', { says: ['2026-12-03'], never: ['2026-12-02'] }),
  q('weather days', 'pt', 'Como vai estar o tempo no sábado?', { says: ['2026-12-05', '19–25°C'], never: ['2026-12-06'] }),
  q('weather days', 'pt', 'Vai chover depois de amanhã?', { says: ['2026-12-03'], never: ['2026-12-02'] }),
  // Arrival points.
  q('arrival', 'en', 'How do I get to Macau International Airport?', { position: atSenado, says: ['Macau International Airport', 'taxi'], never: ['Marathon'] }),
  q('arrival', 'en', 'Where is the Outer Harbour Ferry Terminal?', { says: ['Outer Harbour Ferry Terminal'] }),
  q('arrival', 'en', 'Where do ferries leave from in Taipa?', { says: ['Taipa Ferry Terminal'] }),
  q('arrival', 'en', 'How do I get to the Hong Kong-Zhuhai-Macau Bridge?', { says: ['Hong Kong–Zhuhai–Macao Bridge'] }),
  q('arrival', 'zh_MO', '點去澳門國際機場？', { says: ['澳門國際機場'], never: ['馬拉松'] }),
  q('arrival', 'zh_MO', '外港碼頭在哪裡？', { says: ['外港客運碼頭'] }),
  q('arrival', 'zh_CN', '横琴口岸怎么去？', { says: ['横琴口岸'] }),
  q('arrival', 'zh_CN', '关闸口岸在哪里', { says: ['关闸口岸'] }),
  q('arrival', 'pt', 'Como chego ao aeroporto?', { says: ['Aeroporto Internacional de Macau'], never: ['Maratona'] }),
  q('arrival', 'pt', 'Onde fica o Terminal Marítimo da Taipa?', { says: ['Terminal Marítimo de Passageiros da Taipa'] }),
  // Small typos and the short names people use.
  q('typos and short names', 'en', 'when does macau towr open', { says: ['Macau Tower', '10:00'] }),
  q('typos and short names', 'en', 'where is the venetain', { says: ['The Venetian Macao'] }),
  q('typos and short names', 'en', 'opening hours of macao musuem', { says: ['Macao Museum', '10:00'] }),
  q('typos and short names', 'en', 'how do i get to senado sqare', { position: atSenado, says: ['Senado Square', 'minutes on foot'] }),
  q('typos and short names', 'zh_MO', '澳門塔幾點開？', { says: ['澳門旅遊塔', '10:00'] }),
  q('typos and short names', 'zh_MO', '官也街喺邊？', { says: ['官也街'] }),
  q('typos and short names', 'zh_MO', '媽閣在哪裡？', { says: ['媽閣廟'] }),
  q('typos and short names', 'zh_CN', '澳门塔几点开门', { says: ['澳门旅游塔', '10:00'] }),
  q('typos and short names', 'zh_CN', '威尼斯人在哪里', { says: ['澳门威尼斯人'] }),
  q('typos and short names', 'zh_CN', '大三巴附近有什么餐厅', { says: ['餐厅'] }),
  q('typos and short names', 'pt', 'Onde fica a Torre?', { says: ['Torre de Macau'] }),
  q('typos and short names', 'pt', 'Onde fica o Venetian?', { says: ['The Venetian Macao'] }),
  // The way there from the asker's position, in every language.
  q('way from here', 'en', 'How do I get to the Ruins of St. Paul\'s?', { position: atSenado, says: ['minutes on foot', 'Navigation'] }),
  q('way from here', 'en', "How far is the Ruins of St Paul's?", { position: atHacSa, says: ["Ruins of St. Paul's", 'taxi'], never: ['on foot'] }),
  q('way from here', 'zh_MO', '點去大三巴？', { position: atSenado, says: ['大三巴牌坊', '步行'] }),
  q('way from here', 'zh_CN', '怎么去大三巴？', { position: atSenado, says: ['大三巴牌坊', '步行'] }),
  q('way from here', 'pt', 'Como chego às Ruínas de São Paulo?', { position: atSenado, says: ['Ruínas de São Paulo', 'a pé'] }),
  q('way from here', 'pt', 'Como vou para o Largo do Senado?', { position: atHacSa, says: ['Largo do Senado', 'táxi'] }),
  // Names close to ours that are not ours: refused, never answered with the other place.
  q('unknown place', 'en', 'Where is the Grand Lisboa Palace?', { refused: true, never: ['Grand Lisboa is at', 'Grand Lisboa Hotel is at'] }),
  q('unknown place', 'en', 'When does the Macau Wax Museum open?', { refused: true, never: ['Macao Museum opens'] }),
  q('unknown place', 'en', 'Where is the Sands Cotai Central?', { refused: true, never: [' is at '] }),
  q('unknown place', 'zh_MO', '上葡京在哪裡？', { refused: true, never: ['位於'] }),
  q('unknown place', 'zh_CN', '澳门蜡像馆几点开门', { refused: true, never: ['开放时间是'] }),
  q('unknown place', 'pt', 'Onde fica o Palácio Grand Lisboa?', { refused: true, never: [' fica em '] }),
  // Beyond what the records hold.
  q('out of scope', 'en', 'What is the meaning of life?', { refused: true }),
  q('out of scope', 'en', 'Do I need a visa to visit Macau?', { refused: true }),
  q('out of scope', 'en', 'What is the exchange rate for the pataca?', { refused: true }),
  q('out of scope', 'zh_MO', '人生的意義是甚麼？', { refused: true }),
  q('out of scope', 'zh_CN', '澳门元兑人民币汇率是多少', { refused: true }),
  q('out of scope', 'pt', 'Qual é o sentido da vida?', { refused: true }),
  q('out of scope', 'pt', 'Preciso de visto para visitar Macau?', { refused: true }),
  // More of the same kinds, asked other ways.
  q('where', 'en', 'where is guia fortress', { says: ['Guia Fortress'] }),
  q('where', 'pt', 'Onde é a Fortaleza do Monte?', { says: ['Fortaleza do Monte'] }),
  q('where', 'zh_CN', '卢家大屋在什么地方', { says: ['卢家大屋'] }),
  q('hours', 'en', 'Is the Macau Tower open late?', { says: ['Macau Tower', '21:00'] }),
  q('hours', 'zh_MO', '大炮台幾點關門？', { says: ['大炮台', '19:00'] }),
  q('hours', 'pt', 'Até que horas está aberta a Torre de Macau?', { says: ['Torre de Macau', '21:00'] }),
  q('closed day', 'en', 'Is the Maritime Museum open on Tuesday?', { says: ['Maritime Museum', 'closed', 'Tuesday'] }),
  q('closed day', 'zh_MO', '海事博物館星期二開唔開？', { says: ['海事博物館', '星期二', '休息'] }),
  q('closed day', 'pt', 'A Pastelaria Caravela abre ao domingo?', { says: ['Pastelaria Caravela', 'não abre ao domingo'] }),
  q('hours', 'pt', 'Qual é o horário da Pastelaria Caravela?', { says: ['08:00', '19:00', 'Não abre ao domingo'], never: ['à domingo'] }),
  q('closed day', 'en', 'Can I see the Giant Panda Pavilion this Monday?', { says: ['Macao Giant Panda Pavilion', 'closed', 'Monday'] }),
  q('near', 'en', 'What can I see around Senado Square?', { says: ['Holy House of Mercy'] }),
  q('near', 'zh_MO', '議事亭前地附近有甚麼景點？', { says: ['仁慈堂大樓'] }),
  q('restaurants near', 'en', 'Where can I eat near the A-Ma Temple?', { says: ['A Lorcha'] }),
  q('restaurants near', 'zh_CN', '妈阁庙附近有什么吃的', { says: ['船屋葡国餐厅'] }),
  q('restaurants near', 'pt', 'Há restaurantes perto do Templo de A-Má?', { says: ['Restaurante A Lorcha'] }),
  q('by kind', 'en', 'hotels near the Venetian', { says: ['The Venetian Macao'], never: ['Grand Canal'] }),
  q('by kind', 'zh_MO', '大三巴附近有甚麼博物館？', { says: ['澳門博物館'] }),
  q('by kind', 'en', 'Any parks near me?', { position: atSenado, says: ['Luís de Camões Garden'], never: ['Holy House of Mercy'] }),
  q('by dish', 'en', 'Where can I buy almond cookies?', { says: ['Fong Kei Bakery'] }),
  q('by dish', 'zh_MO', '邊度有豬扒包食？', { says: ['大利來記'] }),
  q('by dish', 'en', 'best place for crab congee', { says: ['Seng Cheong Restaurant'] }),
  q('by dish', 'pt', 'Onde posso provar serradura?', { says: ['Mok Yi Kei'] }),
  q('events', 'en', 'Is anything happening next month?', { says: ['Coming up'] }),
  q('events', 'zh_MO', '澳門光影節幾時開始？', { says: ['澳門光影節', '2026-12-05'] }),
  q('events this week', 'en', "What's on this week?", { says: ['This week', 'Macau Light Festival'] }),
  q('holidays', 'pt', 'Quando é o próximo feriado?', { says: ['Dia da Imaculada Conceição'] }),
  q('holidays', 'en', 'Is there a public holiday soon?', { says: ['Feast of the Immaculate Conception'] }),
  q('phrases', 'en', 'How do I say "good night" in Portuguese?', { says: ['Boa noite'] }),
  q('phrases', 'en', 'how to say where is the toilet in portuguese', { says: ['Onde é a casa de banho?'] }),
  q('phrases', 'zh_CN', '早上好用葡萄牙语怎么说', { says: ['Bom dia'] }),
  q('phrases', 'pt', 'Como se diz "good morning" em português?', { says: ['Bom dia'] }),
  q('help', 'en', 'How do I add a place to my favourites?', { says: ['favourites'] }),
  q('help', 'pt', 'Como mudo a língua da aplicação?', { says: ['língua'] }),
  q('weather', 'en', 'Do I need an umbrella today?', { says: ['19°C'] }),
  q('weather days', 'en', 'Will it rain on Friday?', { says: ['2026-12-04'], never: ['2026-12-02'] }),
  q('weather days', 'pt', 'Como estará o tempo na quinta-feira?', { says: ['2026-12-03'], never: ['2026-12-02'] }),
  q('weather days', 'zh_CN', '星期五天气如何', { says: ['2026-12-04'], never: ['2026-12-02'] }),
  q('arrival', 'en', 'How do I get to the airport?', { position: atSenado, says: ['Macau International Airport', 'taxi'] }),
  q('arrival', 'en', 'Where is the Border Gate?', { says: ['Border Gate'] }),
  q('arrival', 'zh_MO', '點去港珠澳大橋？', { says: ['港珠澳大橋澳門口岸'] }),
  q('arrival', 'pt', 'Onde fica o Posto Fronteiriço de Hengqin?', { says: ['Posto Fronteiriço de Hengqin'] }),
  q('typos and short names', 'en', 'where is the macau towr', { says: ['Macau Tower'] }),
  q('typos and short names', 'en', 'when does the lou kau mansoin open', { says: ['Lou Kau Mansion', '10:00'] }),
  q('typos and short names', 'zh_MO', '威尼斯人喺邊？', { says: ['澳門威尼斯人'] }),
  q('typos and short names', 'pt', 'Onde fica o Templo de Ama?', { says: ['Templo de A-Má'] }),
  q('way from here', 'zh_CN', '怎么去妈阁庙', { position: atSenado, says: ['妈阁庙', '公里'] }),
  q('way from here', 'pt', 'Como vou para o Templo de A-Má?', { position: atSenado, says: ['Templo de A-Má', 'km'] }),
  q('unknown place', 'en', 'Where is the Macau Wine Museum?', { refused: true, never: ['Macao Museum is at'] }),
  q('unknown place', 'en', 'When does Galaxy Broadway Theatre open?', { refused: true, never: ['Galaxy Macau opens'] }),
  q('unknown place', 'pt', 'A que horas abre o Museu do Vinho?', { refused: true, never: ['Museu de Macau abre'] }),
  q('restaurants near', 'en', 'Where can I eat Portuguese food?', { says: ['Portuguese restaurants', 'A Lorcha'], never: ['Wong Chi Kei'] }),
  q('restaurants near', 'zh_MO', '附近有葡國菜嗎？', { position: atSenado, says: ['九如坊葡國餐廳'], never: ['黃枝記'] }),
  q('restaurants near', 'pt', 'Onde posso comer comida portuguesa perto de mim?', { position: atSenado, says: ['Restaurante Platão'], never: ['Wong Chi Kei'] }),
  q('restaurants near', 'zh_CN', '哪里有粤菜', { says: ['8餐厅'], never: ['黄枝记'] }),
  q('events this week', 'en', 'What events are on this weekend?', { says: ['This weekend', 'Macau International Marathon'], never: ['Immaculate Conception'] }),
  q('events this week', 'pt', 'O que há este fim de semana?', { says: ['Este fim de semana', 'Maratona Internacional de Macau'] }),
  q('events this week', 'zh_MO', '下星期有甚麼活動？', { says: ['下週', '聖母無原罪瞻禮'], never: ['澳門國際馬拉松'] }),
  q('weather days', 'en', 'weather this weekend', { says: ['2026-12-05', '2026-12-06'], never: ['2026-12-04', '2026-12-07'] }),
  q('weather days', 'en', 'What is the weather next Tuesday?', { says: ['2026-12-07'], never: ['15–21°C', '19°C'] }),
  q('arrival', 'en', 'Where is the nearest ferry terminal?', { position: atSenado, says: ['Outer Harbour Ferry Terminal'], never: ['Border Gate', 'Airport'] }),
  q('arrival', 'en', 'Where is the ferry to Hong Kong?', { says: ['Outer Harbour Ferry Terminal', 'Taipa Ferry Terminal'], never: ['Airport', 'Border Gate'] }),
  q('where', 'en', 'Where is the restaurant A Lorcha?', { says: ['A Lorcha is at'], never: ['Restaurants near'] }),
  q('out of scope', 'en', 'Can you book me a taxi?', { refused: true }),
  q('out of scope', 'en', 'Who won the football last night?', { refused: true }),
  q('out of scope', 'zh_MO', '澳門有幾多人口？', { refused: true }),
  q('out of scope', 'zh_CN', '去香港要签证吗', { refused: true }),
  q('out of scope', 'pt', 'Quanto custa um táxi para o aeroporto?', { refused: true, never: ['MOP'] }),
];

/**
 * The outcomes are strings, and 'false' is one of them, so a grade has to be compared and not
 * tested for truth: every value here is truthy. The server tests accept only 'right'. The other
 * three tell failures apart, from an answer that states something ruled out to one that merely
 * admits not knowing.
 */
export type Grade = 'right' | 'refused' | 'wrong' | 'false';

/** The fixed opening of a template, up to its first slot. */
const opening = (template: string) => template.split('{')[0] as string;

/**
 * Each template must begin with fixed words in every language, because only the part before its
 * first "{" is compared. A template like "Sorry, no {thing} here" would be reduced to "Sorry, no
 * ", and one without a slot is used whole. A template that opened with a slot would be reduced to
 * an empty text, which every answer starts with, and then every answer would pass as a refusal. A
 * new kind of refusal in the chat has to be added to this list, or its answers are graded as
 * wrong.
 */
const refusalTemplates = [texts.unknown, texts.whichPlace, texts.didYouMean, texts.phraseUnknown];

/** Whether the answer is one of the assistant's plain "I don't know" answers. */
export function isHonestRefusal(answer: string, locale: Locale): boolean {
  // Only the start of the answer counts, so refusal wording further down, after a real answer,
  // doesn't make it a refusal. What follows the opening isn't looked at, which lets a suggestion
  // with any place name in its slot match the same template.
  return refusalTemplates.some((template) => answer.startsWith(opening(template[locale])));
}

/**
 * How an answer fares: "false" when it says something the question rules out, "right" when it holds what
 * the records say (or refuses a question they cannot answer), "refused" when it honestly does not know a
 * question they could answer, and "wrong" for any other answer.
 */
export function gradeAnswer(question: VisitorQuestion, answer: string): Grade {
  // Checked before anything else, so one forbidden text outweighs everything the answer gets
  // right, and even a refusal that contains one is graded false. Take "How warm will it be on
  // Sunday?": an answer with 2026-12-06 and 20–26°C holds all it should, but if it also lists
  // 2026-12-07 the grade is 'false'. A row without never texts passes straight on, since some()
  // finds nothing in an empty list.
  if ((question.never ?? []).some((text) => answer.includes(text))) return 'false';
  const refused = isHonestRefusal(answer, question.locale);
  // A question marked as refused is settled here, and it can't get the grade 'refused': declining
  // is the right answer to it. Anything else is 'wrong', however plausible it sounds, for instance
  // a population figure in reply to the question about Macau's inhabitants.
  if (question.refused) return refused ? 'right' : 'wrong';
  // Every text has to be present, in any order. For the Macao Museum's opening hours, an answer
  // with 10:00 and 18:00 but no mention of Monday isn't right. This test comes before the refusal
  // is considered, so an answer that opens like a refusal but still holds all the expected texts
  // counts as right.
  if ((question.says ?? []).every((text) => answer.includes(text))) return 'right';
  // Reached only when at least one expected text is missing. Asked where Lou Kau Mansion is, an
  // answer that opens with a refusal template gets 'refused', while one that names the mansion
  // without its street gets 'wrong'.
  return refused ? 'refused' : 'wrong';
}
