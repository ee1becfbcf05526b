import { texts, word, type VocabularyCategory } from '../types';

// Weekdays are counted in Portuguese (segunda-feira is the "second day"), as in Chinese 星期一.
export const daysTime: VocabularyCategory = {
  key: 'days-time',
  name: texts('Dias e horas', 'Days and time', '日子與時間', '日子与时间'),
  picture: 'calendar',
  words: [
    word('segunda-feira', 'week-monday', 'a segunda-feira', 'Monday', '星期一', '星期一'),
    word('terca-feira', 'week-tuesday', 'a terça-feira', 'Tuesday', '星期二', '星期二'),
    word('quarta-feira', 'week-wednesday', 'a quarta-feira', 'Wednesday', '星期三', '星期三'),
    word('quinta-feira', 'week-thursday', 'a quinta-feira', 'Thursday', '星期四', '星期四'),
    word('sexta-feira', 'week-friday', 'a sexta-feira', 'Friday', '星期五', '星期五'),
    word('sabado', 'week-saturday', 'o sábado', 'Saturday', '星期六', '星期六'),
    word('domingo', 'week-sunday', 'o domingo', 'Sunday', '星期日', '星期日'),
    word('hoje', 'day-today', 'hoje', 'today', '今天', '今天'),
    word('amanha', 'day-tomorrow', 'amanhã', 'tomorrow', '明天', '明天'),
    word('ontem', 'day-yesterday', 'ontem', 'yesterday', '昨天', '昨天'),
    word('agora', 'clock', 'agora', 'now', '現在', '现在'),
    word('cedo', 'alarm-clock', 'cedo', 'early', '早', '早'),
    word('manha', 'sunrise', 'a manhã', 'morning', '早上', '早上'),
    word('tarde', 'afternoon', 'a tarde', 'afternoon', '下午', '下午'),
    word('noite', 'night', 'a noite', 'night; evening', '晚上', '晚上'),
    word('hora', 'hourglass', 'a hora', 'hour', '小時', '小时'),
    word('minuto', 'stopwatch', 'o minuto', 'minute', '分鐘', '分钟'),
    word('relogio', 'wristwatch', 'o relógio', 'clock; watch', '鐘錶', '钟表'),
    word('dia', 'day-page', 'o dia', 'day', '日', '天'),
    word('semana', 'week-whole', 'a semana', 'week', '星期', '周'),
    word('fim-de-semana', 'week-weekend', 'o fim de semana', 'weekend', '週末', '周末'),
    word('mes', 'month-page', 'o mês', 'month', '月份', '月份'),
    word('ano', 'year-pages', 'o ano', 'year', '年', '年'),
    word('feriado', 'holiday-page', 'o feriado', 'public holiday', '公眾假期', '公众假期'),
  ],
};
