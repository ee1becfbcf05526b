import { texts, word, type VocabularyCategory } from '../types';

// Weekdays are counted in Portuguese (segunda-feira is the "second day"), as in Chinese 星期一.
export const daysTime: VocabularyCategory = {
  key: 'days-time',
  name: texts('Dias e horas', 'Days and time', '日子與時間', '日子与时间'),
  picture: 'calendar',
  words: [
    word('segunda-feira', null, 'a segunda-feira', 'Monday', '星期一', '星期一'),
    word('terca-feira', null, 'a terça-feira', 'Tuesday', '星期二', '星期二'),
    word('quarta-feira', null, 'a quarta-feira', 'Wednesday', '星期三', '星期三'),
    word('quinta-feira', null, 'a quinta-feira', 'Thursday', '星期四', '星期四'),
    word('sexta-feira', null, 'a sexta-feira', 'Friday', '星期五', '星期五'),
    word('sabado', null, 'o sábado', 'Saturday', '星期六', '星期六'),
    word('domingo', null, 'o domingo', 'Sunday', '星期日', '星期日'),
    word('hoje', null, 'hoje', 'today', '今天', '今天'),
    word('amanha', null, 'amanhã', 'tomorrow', '明天', '明天'),
    word('ontem', null, 'ontem', 'yesterday', '昨天', '昨天'),
    word('agora', 'clock', 'agora', 'now', '現在', '现在'),
    word('cedo', null, 'cedo', 'early', '早', '早'),
    word('manha', 'sun', 'a manhã', 'morning', '早上', '早上'),
    word('tarde', null, 'a tarde', 'afternoon', '下午', '下午'),
    word('noite', 'moon', 'a noite', 'night; evening', '晚上', '晚上'),
    word('hora', 'clock', 'a hora', 'hour', '小時', '小时'),
    word('minuto', 'clock', 'o minuto', 'minute', '分鐘', '分钟'),
    word('relogio', 'clock', 'o relógio', 'clock; watch', '鐘錶', '钟表'),
    word('dia', 'calendar', 'o dia', 'day', '日', '天'),
    word('semana', 'calendar', 'a semana', 'week', '星期', '周'),
    word('fim-de-semana', 'calendar', 'o fim de semana', 'weekend', '週末', '周末'),
    word('mes', 'calendar', 'o mês', 'month', '月份', '月份'),
    word('ano', 'calendar', 'o ano', 'year', '年', '年'),
    word('feriado', 'calendar', 'o feriado', 'public holiday', '公眾假期', '公众假期'),
  ],
};
