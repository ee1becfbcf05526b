/*
 * Holds the weather vocabulary as one constant, a flat word list without sub-categories, where
 * `word` takes the key, then the motif of the drawing, then the four texts.
 */
import { texts, word, type VocabularyCategory } from '../types';

/**
 * Nouns carry their article ("o sol", "a chuva"), which shows the gender, while the adjectives
 * "quente" and "fresco" stand alone. The article is part of the text a recording is looked up by,
 * so "sol" and "o sol" count as different sounds. Key and motif are separate names: 'frio' is the
 * stable key of the word, 'snowflake' just picks its picture and can be changed without touching
 * the key. List position becomes the sort order, so 'sol' gets 1 and 'previsao-do-tempo' 19.
 */
export const weather: VocabularyCategory = {
  key: 'weather',
  name: texts('O tempo', 'Weather', '天氣', '天气'),
  picture: 'sun',
  words: [
    word('sol', 'sun', 'o sol', 'sun', '太陽', '太阳'),
    word('chuva', 'rain', 'a chuva', 'rain', '雨', '雨'),
    word('nuvem', 'cloud', 'a nuvem', 'cloud', '雲', '云'),
    word('vento', 'wind', 'o vento', 'wind', '風', '风'),
    word('tufao', 'typhoon', 'o tufão', 'typhoon', '颱風', '台风'),
    word('trovoada', 'thunderstorm', 'a trovoada', 'thunderstorm', '雷暴', '雷雨'),
    word('guarda-chuva', 'umbrella', 'o guarda-chuva', 'umbrella', '雨傘', '雨伞'),
    word('calor', 'heat', 'o calor', 'heat', '炎熱', '炎热'),
    word('frio', 'snowflake', 'o frio', 'cold', '寒冷', '寒冷'),
    word('humidade', 'drops', 'a humidade', 'humidity', '濕度', '湿度'),
    word('nevoeiro', 'fog', 'o nevoeiro', 'fog', '霧', '雾'),
    word('ceu', 'sky', 'o céu', 'sky', '天空', '天空'),
    word('temperatura', 'thermometer', 'a temperatura', 'temperature', '溫度', '温度'),
    word('arco-iris', 'rainbow', 'o arco-íris', 'rainbow', '彩虹', '彩虹'),
    word('lua', 'moon', 'a lua', 'moon', '月亮', '月亮'),
    word('estrela', 'star', 'a estrela', 'star', '星星', '星星'),
    word('quente', 'flame', 'quente', 'hot', '熱', '热'),
    word('fresco', 'breeze', 'fresco', 'cool', '涼爽', '凉爽'),
    word('previsao-do-tempo', 'sun-cloud', 'a previsão do tempo', 'weather forecast', '天氣預報', '天气预报'),
  ],
};
