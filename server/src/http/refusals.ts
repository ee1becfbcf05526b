/*
 * Puts English refusal texts into Traditional Chinese, Simplified Chinese or Portuguese from one
 * table keyed by the English wording. Keys with braces are turned into patterns once, while the
 * module loads, and sorted by the length of their fixed wording. A lookup tries the exact key
 * first, then the patterns in that order, and sends each captured part through the same lookup
 * before placing it in the translated sentence. Text that fits neither comes back as it was given,
 * so callers have no failure to handle. Nothing here writes to the table or the patterns after
 * loading.
 */
import type { Locale } from './locale';

/**
 * English has no column, because the key of an entry is its English text. The other locales are
 * all required, so an entry that lacks one, or a locale added to Locale without a text in each
 * entry, fails the type check instead of turning up as undefined in an answer.
 */
type Translations = Record<Exclude<Locale, 'en'>, string>;

/**
 * Every refusal text of the API, by its English text, in the other three languages. Code throws English texts
 * (`invalid('budget', `A budget of ${budget} MOP ...`)`, a schema's `error`), so English answers stay exactly as
 * written and a new refusal is one entry here. `{name}` stands for a part that varies; the part is itself looked up
 * here (a meal, a field's name, "48 seconds"), so it reads in the same language.
 */
const refusalTexts: Record<string, Translations> = {
  // Any route.
  'Not found.': { zh_MO: '找不到所要求的內容。', zh_CN: '找不到所请求的内容。', pt: 'Não encontrado.' },
  'Unauthenticated.': { zh_MO: '請先登入。', zh_CN: '请先登录。', pt: 'Inicie sessão primeiro.' },
  'The given data was invalid.': { zh_MO: '所提供的資料無效。', zh_CN: '所提供的数据无效。', pt: 'Os dados indicados não são válidos.' },
  'The value is invalid.': { zh_MO: '此值無效。', zh_CN: '此值无效。', pt: 'O valor não é válido.' },
  'Server error': { zh_MO: '伺服器錯誤', zh_CN: '服务器错误', pt: 'Erro do servidor' },
  'The service is briefly unavailable. Please try again in a moment.': {
    zh_MO: '服務暫時無法使用，請稍後再試。',
    zh_CN: '服务暂时无法使用，请稍后再试。',
    pt: 'O serviço está momentaneamente indisponível. Tente novamente dentro de instantes.',
  },
  'The request is malformed.': { zh_MO: '請求格式有誤。', zh_CN: '请求格式有误。', pt: 'O pedido está mal formado.' },
  'The request took too long.': { zh_MO: '請求時間過長。', zh_CN: '请求时间过长。', pt: 'O pedido demorou demasiado.' },
  'The request is too large.': { zh_MO: '請求過大。', zh_CN: '请求过大。', pt: 'O pedido é demasiado grande.' },
  'The address is too long.': { zh_MO: '網址過長。', zh_CN: '网址过长。', pt: 'O endereço é demasiado longo.' },
  'The request headers are too large.': { zh_MO: '請求標頭過大。', zh_CN: '请求标头过大。', pt: 'Os cabeçalhos do pedido são demasiado grandes.' },
  "Body is not valid JSON but content-type is set to 'application/json'": {
    zh_MO: '內容類型為application/json，但內容不是有效的JSON。',
    zh_CN: '内容类型为application/json，但内容不是有效的JSON。',
    pt: "O corpo não é JSON válido, mas o content-type é 'application/json'.",
  },
  "Body cannot be empty when content-type is set to 'application/json'": {
    zh_MO: '內容類型為application/json時，內容不可為空。',
    zh_CN: '内容类型为application/json时，内容不能为空。',
    pt: "O corpo não pode estar vazio quando o content-type é 'application/json'.",
  },
  'Request body is too large': { zh_MO: '請求內容過大。', zh_CN: '请求内容过大。', pt: 'O corpo do pedido é demasiado grande.' },
  'Request body size did not match Content-Length': { zh_MO: '請求內容大小與Content-Length不符。', zh_CN: '请求内容大小与Content-Length不符。', pt: 'O tamanho do corpo do pedido não corresponde ao Content-Length.' },
  'Unsupported Media Type': { zh_MO: '不支援此內容類型。', zh_CN: '不支持此内容类型。', pt: 'Tipo de conteúdo não suportado.' },
  'Unsupported Media Type: {type}': { zh_MO: '不支援此內容類型：{type}', zh_CN: '不支持此内容类型：{type}', pt: 'Tipo de conteúdo não suportado: {type}' },
  'Invalid input: expected {expected}, received {received}': { zh_MO: '輸入無效：應為{expected}，收到{received}', zh_CN: '输入无效：应为{expected}，收到{received}', pt: 'Entrada inválida: esperava-se {expected}, recebeu-se {received}' },
  'Too many requests. Please try again in {wait}.': {
    zh_MO: '請求次數過多，請於{wait}後再試。',
    zh_CN: '请求次数过多，请在{wait}后重试。',
    pt: 'Demasiados pedidos. Tente novamente dentro de {wait}.',
  },
  '1 second': { zh_MO: '1秒', zh_CN: '1秒', pt: '1 segundo' },
  '{count} seconds': { zh_MO: '{count}秒', zh_CN: '{count}秒', pt: '{count} segundos' },
  '1 minute': { zh_MO: '1分鐘', zh_CN: '1分钟', pt: '1 minuto' },
  '{count} minutes': { zh_MO: '{count}分鐘', zh_CN: '{count}分钟', pt: '{count} minutos' },
  '1 hour': { zh_MO: '1小時', zh_CN: '1小时', pt: '1 hora' },
  '{count} hours': { zh_MO: '{count}小時', zh_CN: '{count}小时', pt: '{count} horas' },

  // Text in any field.
  'The text may not contain control characters.': { zh_MO: '文字不可包含控制字元。', zh_CN: '文字不可包含控制字符。', pt: 'O texto não pode conter caracteres de controlo.' },
  'The text holds a broken character.': { zh_MO: '文字含有損壞的字元。', zh_CN: '文字含有损坏的字符。', pt: 'O texto contém um carácter danificado.' },
  'The text may not contain direction marks or invisible characters.': {
    zh_MO: '文字不可包含方向控制符或不可見字元。',
    zh_CN: '文字不可包含方向控制符或不可见字符。',
    pt: 'O texto não pode conter marcas de direção nem caracteres invisíveis.',
  },
  'The text may not pile more than four accents on one character.': {
    zh_MO: '文字中每個字元最多只可帶四個附加符號。',
    zh_CN: '文字中每个字符最多只能带四个附加符号。',
    pt: 'O texto não pode acumular mais de quatro acentos num só carácter.',
  },

  // Paged lists.
  'The page must be a whole number.': { zh_MO: '頁碼必須是整數。', zh_CN: '页码必须是整数。', pt: 'A página tem de ser um número inteiro.' },
  'The page must be at least 1.': { zh_MO: '頁碼最少為1。', zh_CN: '页码最小为1。', pt: 'A página tem de ser pelo menos 1.' },
  'The page may not be greater than {max}.': { zh_MO: '頁碼不可大於{max}。', zh_CN: '页码不能大于{max}。', pt: 'A página não pode ser superior a {max}.' },
  'The per page must be a whole number.': { zh_MO: '每頁數量必須是整數。', zh_CN: '每页数量必须是整数。', pt: 'O número por página tem de ser um número inteiro.' },
  'The per page must be at least 1.': { zh_MO: '每頁數量最少為1。', zh_CN: '每页数量最小为1。', pt: 'O número por página tem de ser pelo menos 1.' },
  'The per page may not be greater than {max}.': { zh_MO: '每頁數量不可大於{max}。', zh_CN: '每页数量不能大于{max}。', pt: 'O número por página não pode ser superior a {max}.' },

  // Places, nearby places, comments and ratings.
  'Place not found.': { zh_MO: '找不到此地點。', zh_CN: '找不到此地点。', pt: 'Local não encontrado.' },
  'Picture not found.': { zh_MO: '找不到此圖片。', zh_CN: '找不到此图片。', pt: 'Imagem não encontrada.' },
  'The place must be a whole number.': { zh_MO: '地點編號必須是整數。', zh_CN: '地点编号必须是整数。', pt: 'O local tem de ser um número inteiro.' },
  'No place has this number.': { zh_MO: '沒有此編號的地點。', zh_CN: '没有此编号的地点。', pt: 'Nenhum local tem este número.' },
  'Each category must be a whole number.': { zh_MO: '每個類別都必須是整數。', zh_CN: '每个类别都必须是整数。', pt: 'Cada categoria tem de ser um número inteiro.' },
  'No category has this number.': { zh_MO: '沒有此編號的類別。', zh_CN: '没有此编号的类别。', pt: 'Nenhuma categoria tem este número.' },
  'The search must be text.': { zh_MO: '搜尋內容必須是文字。', zh_CN: '搜索内容必须是文字。', pt: 'A pesquisa tem de ser texto.' },
  'The search may not be longer than {max} characters.': { zh_MO: '搜尋內容不可超過{max}個字元。', zh_CN: '搜索内容不能超过{max}个字符。', pt: 'A pesquisa não pode ter mais de {max} caracteres.' },
  'The filters must be an object of categories and search.': {
    zh_MO: '篩選條件必須是包含類別及搜尋內容的物件。',
    zh_CN: '筛选条件必须是包含类别和搜索内容的对象。',
    pt: 'Os filtros têm de ser um objeto com categorias e pesquisa.',
  },
  'The {coordinate} must be a number from {min} to {max}.': { zh_MO: '{coordinate}必須是{min}至{max}之間的數字。', zh_CN: '{coordinate}必须是{min}至{max}之间的数字。', pt: 'A {coordinate} tem de ser um número de {min} a {max}.' },
  latitude: { zh_MO: '緯度', zh_CN: '纬度', pt: 'latitude' },
  longitude: { zh_MO: '經度', zh_CN: '经度', pt: 'longitude' },
  'The type must be place, restaurant or hotel.': { zh_MO: '類型必須是景點、餐廳或酒店。', zh_CN: '类型必须是景点、餐厅或酒店。', pt: 'O tipo tem de ser local, restaurante ou hotel.' },
  'At most {max} categories.': { zh_MO: '最多{max}個類別。', zh_CN: '最多{max}个类别。', pt: 'No máximo {max} categorias.' },
  'The comment must be text.': { zh_MO: '評論必須是文字。', zh_CN: '评论必须是文字。', pt: 'O comentário tem de ser texto.' },
  'The comment may not be empty.': { zh_MO: '評論不可為空。', zh_CN: '评论不能为空。', pt: 'O comentário não pode estar vazio.' },
  'The comment may not be longer than {max} characters.': { zh_MO: '評論不可超過{max}個字元。', zh_CN: '评论不能超过{max}个字符。', pt: 'O comentário não pode ter mais de {max} caracteres.' },
  'The comment may not contain a NUL character.': { zh_MO: '評論不可包含NUL字元。', zh_CN: '评论不能包含NUL字符。', pt: 'O comentário não pode conter o carácter NUL.' },
  'The rating must be a whole number from 0 to 100.': { zh_MO: '評分必須是0至100之間的整數。', zh_CN: '评分必须是0至100之间的整数。', pt: 'A classificação tem de ser um número inteiro de 0 a 100.' },

  'The email has already been taken.': { zh_MO: '此電郵地址已被使用。', zh_CN: '此电子邮件地址已被使用。', pt: 'Este e-mail já está a ser utilizado.' },

  // Learning.
  'Chat category not found.': { zh_MO: '找不到此會話類別。', zh_CN: '找不到此会话类别。', pt: 'Categoria de conversa não encontrada.' },
  'Vocabulary category not found.': { zh_MO: '找不到此詞彙類別。', zh_CN: '找不到此词汇类别。', pt: 'Categoria de vocabulário não encontrada.' },
  'Media not found.': { zh_MO: '找不到此媒體檔案。', zh_CN: '找不到此媒体文件。', pt: 'Ficheiro multimédia não encontrado.' },
  'The category must be a whole number.': { zh_MO: '類別必須是整數。', zh_CN: '类别必须是整数。', pt: 'A categoria tem de ser um número inteiro.' },
  'The depth must be a whole number.': { zh_MO: '層級必須是整數。', zh_CN: '层级必须是整数。', pt: 'A profundidade tem de ser um número inteiro.' },
  'The depth must be at least 1.': { zh_MO: '層級最少為1。', zh_CN: '层级最小为1。', pt: 'A profundidade tem de ser pelo menos 1.' },
  'The depth may not be greater than {max}.': { zh_MO: '層級不可大於{max}。', zh_CN: '层级不能大于{max}。', pt: 'A profundidade não pode ser superior a {max}.' },
  'The filters must be an object with deep.': { zh_MO: '篩選條件必須是包含層級的物件。', zh_CN: '筛选条件必须是包含层级的对象。', pt: 'Os filtros têm de ser um objeto com a profundidade.' },
  'The filters must be an object with categories.': { zh_MO: '篩選條件必須是包含類別的物件。', zh_CN: '筛选条件必须是包含类别的对象。', pt: 'Os filtros têm de ser um objeto com categorias.' },

  // Trip plans.
  'Plan not found.': { zh_MO: '找不到此行程。', zh_CN: '找不到此行程。', pt: 'Plano não encontrado.' },
  'This shared plan is no longer available.': { zh_MO: '此分享的行程已無法查看。', zh_CN: '此分享的行程已无法查看。', pt: 'Este plano partilhado já não está disponível.' },
  'The must-see places must be a list of place numbers.': { zh_MO: '必遊景點必須是景點編號的列表。', zh_CN: '必游景点必须是景点编号的列表。', pt: 'Os locais a não perder têm de ser uma lista de números de locais.' },
  'A must-see place is listed twice.': { zh_MO: '有必遊景點重複列出。', zh_CN: '有必游景点重复列出。', pt: 'Um local a não perder aparece duas vezes.' },
  'The plan must be a whole number.': { zh_MO: '行程編號必須是整數。', zh_CN: '行程编号必须是整数。', pt: 'O plano tem de ser um número inteiro.' },
  'No plan has this number.': { zh_MO: '沒有此編號的行程。', zh_CN: '没有此编号的行程。', pt: 'Nenhum plano tem este número.' },
  'This plan has already been rated; a rating cannot be changed.': {
    zh_MO: '此行程已評分，評分不可更改。',
    zh_CN: '此行程已评分，评分不能更改。',
    pt: 'Este plano já foi classificado; a classificação não pode ser alterada.',
  },
  'The {field} must be a whole number from {min} to {max}.': { zh_MO: '{field}必須是{min}至{max}之間的整數。', zh_CN: '{field}必须是{min}至{max}之间的整数。', pt: '{field} tem de ser um número inteiro de {min} a {max}.' },
  'number of days': { zh_MO: '日數', zh_CN: '天数', pt: 'O número de dias' },
  'start hour': { zh_MO: '開始時間', zh_CN: '开始时间', pt: 'A hora de início' },
  'end hour': { zh_MO: '結束時間', zh_CN: '结束时间', pt: 'A hora de fim' },
  'hotel level': { zh_MO: '酒店級別', zh_CN: '酒店级别', pt: 'O nível do hotel' },
  rating: { zh_MO: '評分', zh_CN: '评分', pt: 'A classificação' },
  'Whether to plan {meal} must be 1 (yes) or 0 (no).': { zh_MO: '是否安排{meal}必須是1（是）或0（否）。', zh_CN: '是否安排{meal}必须是1（是）或0（否）。', pt: 'Se deve planear o {meal} tem de ser 1 (sim) ou 0 (não).' },
  breakfast: { zh_MO: '早餐', zh_CN: '早餐', pt: 'pequeno-almoço' },
  lunch: { zh_MO: '午餐', zh_CN: '午餐', pt: 'almoço' },
  dinner: { zh_MO: '晚餐', zh_CN: '晚餐', pt: 'jantar' },
  Breakfast: { zh_MO: '早餐', zh_CN: '早餐', pt: 'O pequeno-almoço' },
  Lunch: { zh_MO: '午餐', zh_CN: '午餐', pt: 'O almoço' },
  Dinner: { zh_MO: '晚餐', zh_CN: '晚餐', pt: 'O jantar' },
  'The budget must be a number of patacas above 0.': { zh_MO: '預算必須是大於0的澳門元金額。', zh_CN: '预算必须是大于0的澳门元金额。', pt: 'O orçamento tem de ser um valor em patacas acima de 0.' },
  'The budget may not be above {max} patacas.': { zh_MO: '預算不可高於{max}澳門元。', zh_CN: '预算不能高于{max}澳门元。', pt: 'O orçamento não pode ser superior a {max} patacas.' },
  'The hotel must be {yes} (yes) or {no} (no).': { zh_MO: '酒店選項必須是{yes}（是）或{no}（否）。', zh_CN: '酒店选项必须是{yes}（是）或{no}（否）。', pt: 'O hotel tem de ser {yes} (sim) ou {no} (não).' },
  'The end hour must be later than the start hour.': { zh_MO: '結束時間必須遲於開始時間。', zh_CN: '结束时间必须晚于开始时间。', pt: 'A hora de fim tem de ser posterior à hora de início.' },
  '{meal} begins between {from} and {to} and takes {minutes} minutes; the chosen hours leave no room for it.': {
    zh_MO: '{meal}在{from}至{to}之間開始，需時{minutes}分鐘；所選時間容納不下。',
    zh_CN: '{meal}在{from}至{to}之间开始，需时{minutes}分钟；所选时间容纳不下。',
    pt: '{meal} começa entre as {from} e as {to} e demora {minutes} minutos; as horas escolhidas não lhe deixam tempo.',
  },
  '{meal} begins between {from} and {to} and takes {minutes} minutes; the chosen hours leave no room for it with the way to and from the hotel.': {
    zh_MO: '{meal}在{from}至{to}之間開始，需時{minutes}分鐘；連同往返酒店的路程，所選時間容納不下。',
    zh_CN: '{meal}在{from}至{to}之间开始，需时{minutes}分钟；连同往返酒店的路程，所选时间容纳不下。',
    pt: '{meal} começa entre as {from} e as {to} e demora {minutes} minutos; com a ida e a volta ao hotel, as horas escolhidas não lhe deixam tempo.',
  },
  '{meal}: no restaurant serves it on {date} at the usual hours.': {
    zh_MO: '{meal}：{date}沒有餐廳在平常時間供應。',
    zh_CN: '{meal}：{date}没有餐厅在平常时间供应。',
    pt: '{meal}: nenhum restaurante o serve a {date} à hora habitual.',
  },
  '{meal} cannot be fitted into {date} at a restaurant within the chosen hours and budget.': {
    zh_MO: '{date}無法在所選時間及預算內安排{meal}的餐廳。',
    zh_CN: '{date}无法在所选时间和预算内安排{meal}的餐厅。',
    pt: '{meal} não cabe em {date} num restaurante dentro das horas e do orçamento escolhidos.',
  },
  'No hotel of level {level} is listed.': { zh_MO: '沒有{level}級的酒店。', zh_CN: '没有{level}级的酒店。', pt: 'Não há nenhum hotel de nível {level}.' },
  'A budget of {budget} MOP cannot pay for {nights} at a level {level} hotel (from {price} MOP a night).': {
    zh_MO: '{budget}澳門元的預算不足以支付{level}級酒店{nights}的住宿（每晚{price}澳門元起）。',
    zh_CN: '{budget}澳门元的预算不足以支付{level}级酒店{nights}的住宿（每晚{price}澳门元起）。',
    pt: 'Um orçamento de {budget} MOP não chega para {nights} num hotel de nível {level} (desde {price} MOP por noite).',
  },
  'A budget of {budget} MOP cannot pay for {nights} at a level {level} hotel (from {price} MOP a night) and {meals} meals from {mealPrice} MOP each.': {
    zh_MO: '{budget}澳門元的預算不足以支付{level}級酒店{nights}的住宿（每晚{price}澳門元起）及{meals}餐（每餐{mealPrice}澳門元起）。',
    zh_CN: '{budget}澳门元的预算不足以支付{level}级酒店{nights}的住宿（每晚{price}澳门元起）和{meals}餐（每餐{mealPrice}澳门元起）。',
    pt: 'Um orçamento de {budget} MOP não chega para {nights} num hotel de nível {level} (desde {price} MOP por noite) e {meals} refeições desde {mealPrice} MOP cada.',
  },
  '1 night': { zh_MO: '1晚', zh_CN: '1晚', pt: '1 noite' },
  '{count} nights': { zh_MO: '{count}晚', zh_CN: '{count}晚', pt: '{count} noites' },
  'A budget of {budget} MOP cannot pay for {meals} meals (from {mealPrice} MOP each).': {
    zh_MO: '{budget}澳門元的預算不足以支付{meals}餐（每餐{mealPrice}澳門元起）。',
    zh_CN: '{budget}澳门元的预算不足以支付{meals}餐（每餐{mealPrice}澳门元起）。',
    pt: 'Um orçamento de {budget} MOP não chega para {meals} refeições (desde {mealPrice} MOP cada).',
  },
  'A budget of {budget} MOP cannot pay for the hotel and the meals at the restaurants open near the route.': {
    zh_MO: '{budget}澳門元的預算不足以支付酒店及沿途營業餐廳的餐費。',
    zh_CN: '{budget}澳门元的预算不足以支付酒店和沿途营业餐厅的餐费。',
    pt: 'Um orçamento de {budget} MOP não chega para o hotel e as refeições nos restaurantes abertos perto do percurso.',
  },
  'Each must-see place must be a place number.': { zh_MO: '每個必遊地點都必須是地點編號。', zh_CN: '每个必游地点都必须是地点编号。', pt: 'Cada local obrigatório tem de ser um número de local.' },
  '{name} is not a sight that a trip can visit.': { zh_MO: '{name}不是行程可參觀的景點。', zh_CN: '{name}不是行程可参观的景点。', pt: '{name} não é um local que uma viagem possa visitar.' },
  '{name} is not a sight that a trip can visit; meals and the hotel are planned with the trip.': {
    zh_MO: '{name}不是行程可參觀的景點；餐膳及酒店會隨行程一併安排。',
    zh_CN: '{name}不是行程可参观的景点；餐食和酒店会随行程一并安排。',
    pt: '{name} não é um local que uma viagem possa visitar; as refeições e o hotel são planeados com a viagem.',
  },
  '{name} is closed, or open too briefly for its {minutes}-minute visit, within the chosen hours on every day of the trip.': {
    zh_MO: '在行程每一天的所選時間內，{name}都沒有開放，或開放時間不足以進行{minutes}分鐘的參觀。',
    zh_CN: '在行程每一天的所选时间内，{name}都没有开放，或开放时间不足以进行{minutes}分钟的参观。',
    pt: '{name} está fechado, ou aberto demasiado pouco tempo para a visita de {minutes} minutos, nas horas escolhidas de todos os dias da viagem.',
  },
  'The ticket to {name} ({price} MOP) takes the trip over its budget of {budget} MOP with the hotel, the meals and the other must-see places.': {
    zh_MO: '連同酒店、餐膳及其他必遊地點，{name}的門票（{price}澳門元）會令行程超出{budget}澳門元的預算。',
    zh_CN: '连同酒店、餐食和其他必游地点，{name}的门票（{price}澳门元）会使行程超出{budget}澳门元的预算。',
    pt: 'O bilhete de {name} ({price} MOP) faz a viagem ultrapassar o orçamento de {budget} MOP com o hotel, as refeições e os outros locais obrigatórios.',
  },
  '{name} cannot fit: no day of the trip has room for its {minutes}-minute visit within the chosen hours, its opening times, the meals and the other must-see places.': {
    zh_MO: '{name}無法安排：在所選時間、其開放時間、餐膳及其他必遊地點之外，行程中沒有一天容得下{minutes}分鐘的參觀。',
    zh_CN: '{name}无法安排：在所选时间、其开放时间、餐食和其他必游地点之外，行程中没有一天容得下{minutes}分钟的参观。',
    pt: '{name} não cabe: nenhum dia da viagem tem espaço para a visita de {minutes} minutos dentro das horas escolhidas, do horário de abertura, das refeições e dos outros locais obrigatórios.',
  },
  'The plan has no such stop.': { zh_MO: '此行程沒有這個站點。', zh_CN: '此行程没有这个站点。', pt: 'O plano não tem essa paragem.' },
  'No shared plan has this address.': { zh_MO: '沒有以此網址分享的行程。', zh_CN: '没有以此网址分享的行程。', pt: 'Nenhum plano partilhado tem este endereço.' },
  'The places of this plan have changed since it was made, so it can no longer be re-timed.': {
    zh_MO: '此行程的地點在建立後已有改動，因此無法再重新安排時間。',
    zh_CN: '此行程的地点在创建后已有改动，因此无法再重新安排时间。',
    pt: 'Os locais deste plano mudaram desde que foi feito, por isso já não pode ser reajustado.',
  },
  'The plan has changed since it was shown; open it again before skipping a stop.': {
    zh_MO: '此行程在顯示後已有改動；請重新開啟後再略過站點。',
    zh_CN: '此行程在显示后已有改动；请重新打开后再跳过站点。',
    pt: 'O plano mudou desde que foi mostrado; abra-o de novo antes de saltar uma paragem.',
  },
  'The plan was changed elsewhere at the same time; open it again and repeat the change.': {
    zh_MO: '此行程同時在別處被修改；請重新開啟並再次修改。',
    zh_CN: '此行程同时在别处被修改；请重新打开并再次修改。',
    pt: 'O plano foi alterado noutro lado ao mesmo tempo; abra-o de novo e repita a alteração.',
  },
  'Each day starts and ends at the hotel, so the hotel cannot be skipped.': {
    zh_MO: '每天都在酒店開始和結束，因此不可略過酒店。',
    zh_CN: '每天都在酒店开始和结束，因此不能跳过酒店。',
    pt: 'Cada dia começa e acaba no hotel, por isso o hotel não pode ser saltado.',
  },
  '{name} is already in this trip.': { zh_MO: '{name}已在此行程中。', zh_CN: '{name}已在此行程中。', pt: '{name} já está nesta viagem.' },
  "A ticket to {name} costs {price} MOP, more than the {left} MOP this trip's budget has left.": {
    zh_MO: '{name}的門票為{price}澳門元，超過此行程預算剩餘的{left}澳門元。',
    zh_CN: '{name}的门票为{price}澳门元，超过此行程预算剩余的{left}澳门元。',
    pt: 'Um bilhete de {name} custa {price} MOP, mais do que os {left} MOP que restam do orçamento desta viagem.',
  },
  '{name} is closed, or closes too soon for a visit, on every day of this trip.': {
    zh_MO: '{name}在此行程的每一天都沒有開放，或關門太早而無法參觀。',
    zh_CN: '{name}在此行程的每一天都没有开放，或关门太早而无法参观。',
    pt: '{name} está fechado, ou fecha cedo demais para uma visita, em todos os dias desta viagem.',
  },
  'No day of this trip has room for a {minutes}-minute visit to {name} within its hours and opening times.': {
    zh_MO: '在所選時間及開放時間內，此行程沒有一天容得下{name}的{minutes}分鐘參觀。',
    zh_CN: '在所选时间和开放时间内，此行程没有一天容得下{name}的{minutes}分钟参观。',
    pt: 'Nenhum dia desta viagem tem espaço para uma visita de {minutes} minutos a {name} dentro das suas horas e do horário de abertura.',
  },
  'No place can be visited within the chosen hours.': { zh_MO: '所選時間內沒有可參觀的地點。', zh_CN: '所选时间内没有可参观的地点。', pt: 'Nenhum local pode ser visitado nas horas escolhidas.' },

  // The assistant.
  'Ask a question.': { zh_MO: '請提出問題。', zh_CN: '请提出问题。', pt: 'Faça uma pergunta.' },
  'Ask in at most {max} characters.': { zh_MO: '問題最多{max}個字元。', zh_CN: '问题最多{max}个字符。', pt: 'Pergunte em no máximo {max} caracteres.' },
  'Send latitude and longitude together.': { zh_MO: '請同時提供緯度及經度。', zh_CN: '请同时提供纬度和经度。', pt: 'Envie a latitude e a longitude em conjunto.' },
  'Send the recording as a multipart form with the file field "{field}".': {
    zh_MO: '請以multipart表單的檔案欄位「{field}」傳送錄音。',
    zh_CN: '请以multipart表单的文件字段“{field}”发送录音。',
    pt: 'Envie a gravação num formulário multipart com o campo de ficheiro "{field}".',
  },
  'Send the recording in the file field "{field}".': { zh_MO: '請在檔案欄位「{field}」傳送錄音。', zh_CN: '请在文件字段“{field}”发送录音。', pt: 'Envie a gravação no campo de ficheiro "{field}".' },
  'The recording is empty.': { zh_MO: '錄音是空的。', zh_CN: '录音是空的。', pt: 'A gravação está vazia.' },
  'The recording is larger than {size} KB.': { zh_MO: '錄音大於{size} KB。', zh_CN: '录音大于{size} KB。', pt: 'A gravação tem mais de {size} KB.' },
  'The file is not a recording we can read: send {formats}.': {
    zh_MO: '此檔案不是可讀取的錄音：請傳送{formats}。',
    zh_CN: '此文件不是可读取的录音：请发送{formats}。',
    pt: 'O ficheiro não é uma gravação que possamos ler: envie {formats}.',
  },
  'AAC (ADTS), M4A, WebM (Opus) or WAV': { zh_MO: 'AAC（ADTS）、M4A、WebM（Opus）或WAV', zh_CN: 'AAC（ADTS）、M4A、WebM（Opus）或WAV', pt: 'AAC (ADTS), M4A, WebM (Opus) ou WAV' },
  'The recording is damaged or holds no sound.': { zh_MO: '錄音已損壞或沒有聲音。', zh_CN: '录音已损坏或没有声音。', pt: 'A gravação está danificada ou não tem som.' },
  'The recording holds no sound.': { zh_MO: '錄音沒有聲音。', zh_CN: '录音没有声音。', pt: 'A gravação não tem som.' },
  'The recording is longer than {max} seconds.': { zh_MO: '錄音長於{max}秒。', zh_CN: '录音长于{max}秒。', pt: 'A gravação tem mais de {max} segundos.' },
  'Speech recognition is not available at the moment.': { zh_MO: '語音辨識暫時無法使用。', zh_CN: '语音识别暂时无法使用。', pt: 'O reconhecimento de voz não está disponível de momento.' },
};

/**
 * One row for each key of the table that contains a brace. The pattern reads an English sentence
 * whose values are already filled in, the names say which value each capture group holds, and the
 * translations are the sentences that receive those values. The three depend on each other: groups
 * in another order than the names would put values in the wrong places.
 */
interface Template {
  /**
   * Fits a whole sentence and has one capture group per placeholder. It carries no g flag, so exec
   * keeps no position between calls and the same object can serve one lookup after another. With
   * g, the call after a match would begin part of the way into the next text and could miss it.
   */
  pattern: RegExp;
  /**
   * Placeholder names in the order they stand in the English key, so names[0] belongs to capture
   * group 1. For "The {coordinate} must be a number from {min} to {max}." the list is coordinate,
   * min, max.
   */
  names: string[];
  /**
   * The entry's own object from the table, with the braces still in its texts. A translation is
   * free to order its placeholders differently from the English because they are filled by name:
   * the key "{meal} cannot be fitted into {date} ..." begins with {date} in both Chinese texts.
   */
  translations: Translations;
}

/**
 * One or more letters, digits or underscores in braces; a name with a hyphen or a space would stay
 * fixed wording. The g flag is required by matchAll and lets replace remove all placeholders at
 * once. The object is shared, which works because replace, split and matchAll leave its lastIndex
 * at 0. Calling test or exec on it directly would move that position, and a later matchAll would
 * start from there and lose names.
 */
const placeholder = /\{(\w+)\}/g;

/**
 * Exact texts answer from the table at once; texts with varying parts are told by a pattern of their English, the
 * longest fixed wording first, so "The recording is longer than 20 seconds." is not read as "{count} seconds".
 */
const templates: Template[] = Object.entries(refusalTexts)
  .filter(([english]) => english.includes('{'))
  .sort(([a], [b]) => b.replace(placeholder, '').length - a.replace(placeholder, '').length)
  .map(([english, translations]) => {
    // Read from left to right, the same order in which the groups are written into the pattern
    // below. The hotel budget key gives budget, nights, level, price, so group 2 is the nights.
    const names = [...english.matchAll(placeholder)].map((match) => match[1]!);
    // Splitting on a pattern with a capture group keeps the captured names in the result, so fixed
    // wording lands on even indexes and names on odd ones. "Ask in at most {max} characters."
    // becomes "Ask in at most ", "max", " characters.", and then Ask in at most (.+?) characters\.
    // as the source. This holds for a key that starts with a placeholder too, since split then
    // puts an empty string first. The fixed parts are escaped because parentheses in the wording,
    // as in "(from {price} MOP a night)", would otherwise open groups of their own and shift the
    // numbering.
    const source = english
      .split(placeholder)
      .map((part, index) => (index % 2 === 1 ? '(.+?)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
    // The anchors make the pattern cover the whole text, so a known sentence inside a longer one
    // is not picked out. The s flag lets a varying part contain line breaks, which the dot would
    // otherwise refuse. Each part needs at least one character: a sentence whose value came out
    // empty does not fit its pattern and stays in English.
    return { pattern: new RegExp(`^${source}$`, 's'), names, translations };
  });

/** The English texts of the table and their translations, for the tests that check them. */
export const refusalCatalogue: Readonly<Record<string, Translations>> = refusalTexts;

/** A refusal text in the locale: the English one when the table has no translation of it. */
export function translateRefusal(text: string, locale: Locale, depth = 0): string {
  // English goes out exactly as the code threw it, without a look at the table. The return also
  // narrows the type: Translations has no en key, so the lookups by locale below compile only
  // after this case has been ruled out.
  if (locale === 'en') return text;
  // The own-property check matters because varying parts pass through here too, and some are free
  // text, such as the type in "Unsupported Media Type: {type}". For a part like "constructor" a
  // plain index would find the function inherited from Object.prototype, and reading a locale from
  // it would give undefined. Keys are case-sensitive, and the table relies on it: "dinner" gives
  // "jantar" for use after an article, while "Dinner" gives "O jantar" for the start of a
  // sentence.
  const exact = Object.hasOwn(refusalTexts, text) ? refusalTexts[text] : undefined;
  // A text with its own entry is answered before any pattern is tried, even when one would fit.
  // "The rating must be a whole number from 0 to 100." also fits the "The {field} must be ..."
  // pattern, but its own wording is used. In the same way "1 minute" gets its singular form. The
  // depth is not looked at before this point, so a part at the deepest level can still be
  // translated by an exact entry.
  if (exact) return exact[locale];
  // Patterns are tried at depths 0, 1 and 2; from depth 3 a part without an exact entry is left as
  // it is. This bounds the work for a value that happens to look like nested texts. For "5 hours
  // hours hours hours" in zh_MO, three levels each take off one " hours" and the remaining "5
  // hours" is returned untouched, giving "5 hours小時小時小時". The refusals about waiting need no more
  // than depth 2: the sentence, then "48 seconds", then "48".
  if (depth > 2) return text;
  // The first pattern that fits decides, so the order of the list matters. Short keys such as
  // "{count} hours" accept nearly any text that ends in their word, which is why they stand behind
  // the sentences with more fixed wording. Keys of equal length keep the order of the table,
  // because the sort is stable.
  for (const { pattern, names, translations } of templates) {
    // On a fit, match[0] is the whole text and the varying parts begin at match[1]. For "A budget
    // of 1500 MOP cannot pay for 1 night at a level 6 hotel (from 1900 MOP a night)." they are
    // "1500", "1 night", "6" and "1900".
    const match = pattern.exec(text);
    if (!match) continue;
    // Starts from the translated sentence and fills in one name per step, with index + 1 skipping
    // the whole match at position 0. Each part is translated first: of the budget example's parts,
    // "1 night" becomes 1晚 in zh_MO through its exact entry, while the numbers find nothing and
    // return unchanged. The result is 1500澳門元的預算不足以支付6級酒店1晚的住宿（每晚1900澳門元起）。 A placeholder that is
    // spelled differently in a translation is never replaced and would be shown with its braces,
    // so both sides of an entry must use the same names.
    return names.reduce(
      (translated, name, index) => translated.replaceAll(`{${name}}`, translateRefusal(match[index + 1]!, locale, depth + 1)),
      translations[locale],
    );
  }
  // Reached by ordinary values as well as by unknown sentences: numbers, times and place names
  // without an entry end here and go into the translated sentence as they are. A whole refusal
  // without an entry likewise goes out in English, so a missing translation shows up as wrong
  // language and not as an error.
  return text;
}
