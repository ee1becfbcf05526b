/*
 * Provides phrases for counting, clock times, opening hours and dates, as one constant category
 * with four sub-categories. The values are fixed sentences, not patterns: no number or hour is
 * filled in at run time, so another time of day needs a phrase of its own. Loading walks the
 * arrays from front to back and numbers them from 1, which makes 'counting' the first sub-category
 * and 'days-dates' the fourth.
 */
import { phrase, texts, type PhraseCategory } from '../types';

/**
 * Translate times and days by meaning, since the languages count differently. 'São cinco menos um
 * quarto' takes a quarter from five, 5:00 less 15 minutes, while the Chinese names the result,
 * 四點四十五分, that is 4:45. Sexta-feira is built on six, yet Friday is 星期五, built on five. The
 * Portuguese verb changes too: one o'clock, midday and midnight take 'É', the other hours here
 * take 'São', so a new hour cannot be made by swapping the number alone. Keys drop accents and
 * punctuation, as in e-meio-dia for 'É meio-dia.'.
 */
export const numbersTime: PhraseCategory = {
  key: 'numbers-time',
  name: texts('Números e horas', 'Numbers and time', '數字與時間', '数字与时间'),
  picture: 'clock',
  subCategories: [
    {
      key: 'counting',
      name: texts('Contar', 'Counting', '數量', '数量'),
      phrases: [
        phrase('um-dois-tres', 'Um, dois, três.', 'One, two, three.', '一、二、三。', '一、二、三。'),
        phrase('quantos', 'Quantos?', 'How many?', '多少個？', '多少个？'),
        phrase('so-um', 'Só um.', 'Just one.', '只要一個。', '只要一个。'),
        phrase('dois-bilhetes', 'Dois bilhetes, por favor.', 'Two tickets, please.', '兩張票，謝謝。', '两张票，谢谢。'),
        phrase('somos-quatro', 'Somos quatro pessoas.', 'There are four of us.', '我們有四個人。', '我们有四个人。'),
        phrase('mais-um', 'Mais um, por favor.', 'One more, please.', '請再來一個。', '请再来一个。'),
        phrase('meio-quilo', 'Meio quilo, por favor.', 'Half a kilo, please.', '半公斤，謝謝。', '半公斤，谢谢。'),
        phrase('numero-de-telemovel', 'Qual é o seu número de telemóvel?', "What's your mobile number?", '您的手提電話號碼是多少？', '您的手机号码是多少？'),
      ],
    },
    {
      key: 'telling-the-time',
      name: texts('As horas', 'Telling the time', '報時', '报时'),
      phrases: [
        phrase('que-horas-sao', 'Que horas são?', 'What time is it?', '現在幾點？', '现在几点？'),
        phrase('e-uma-hora', 'É uma hora.', "It's one o'clock.", '一點鐘。', '一点钟。'),
        phrase('sao-duas-horas', 'São duas horas.', "It's two o'clock.", '兩點鐘。', '两点钟。'),
        phrase('dez-e-um-quarto', 'São dez e um quarto.', "It's a quarter past ten.", '十點十五分。', '十点十五分。'),
        phrase('tres-e-meia', 'São três e meia.', "It's half past three.", '三點半。', '三点半。'),
        phrase('cinco-menos-um-quarto', 'São cinco menos um quarto.', "It's a quarter to five.", '四點四十五分。', '四点四十五分。'),
        phrase('e-meio-dia', 'É meio-dia.', "It's midday.", '中午十二點。', '中午十二点。'),
        phrase('e-meia-noite', 'É meia-noite.', "It's midnight.", '午夜十二點。', '午夜十二点。'),
      ],
    },
    {
      key: 'opening-hours',
      name: texts('Horários', 'Opening hours', '營業時間', '营业时间'),
      phrases: [
        phrase('a-que-horas-abre', 'A que horas abre?', 'What time does it open?', '幾點開門？', '几点开门？'),
        phrase('a-que-horas-fecha', 'A que horas fecha?', 'What time does it close?', '幾點關門？', '几点关门？'),
        phrase('aberto-ao-domingo', 'Está aberto ao domingo?', 'Is it open on Sundays?', '星期日開門嗎？', '星期天开门吗？'),
        phrase('fechado-a-segunda', 'Está fechado à segunda-feira.', "It's closed on Mondays.", '逢星期一休息。', '每周一休息。'),
        phrase('aberto-todos-os-dias', 'Está aberto todos os dias.', "It's open every day.", '每天都開放。', '每天都开放。'),
        phrase('hora-do-espetaculo', 'A que horas começa o espetáculo?', 'What time does the show start?', '表演幾點開始？', '表演几点开始？'),
      ],
    },
    {
      key: 'days-dates',
      name: texts('Dias e datas', 'Days and dates', '星期與日期', '星期与日期'),
      phrases: [
        phrase('que-dia-e-hoje', 'Que dia é hoje?', 'What day is it today?', '今天是星期幾？', '今天星期几？'),
        phrase('hoje-e-sexta', 'Hoje é sexta-feira.', 'Today is Friday.', '今天是星期五。', '今天星期五。'),
        phrase('dia-vinte-de-dezembro', 'Hoje é dia vinte de dezembro.', 'Today is the twentieth of December.', '今天是十二月二十日。', '今天是十二月二十号。'),
        phrase('amanha-de-manha', 'Amanhã de manhã.', 'Tomorrow morning.', '明天早上。', '明天上午。'),
        phrase('ontem-a-noite', 'Ontem à noite.', 'Last night.', '昨晚。', '昨天晚上。'),
        phrase('daqui-a-cinco-minutos', 'Daqui a cinco minutos.', 'In five minutes.', '五分鐘後。', '五分钟后。'),
        phrase('na-proxima-semana', 'Na próxima semana.', 'Next week.', '下星期。', '下周。'),
        phrase('fico-cinco-dias', 'Fico cinco dias em Macau.', "I'm staying in Macau for five days.", '我在澳門逗留五天。', '我在澳门待五天。'),
      ],
    },
  ],
};
