// A little learning content for the tests, loaded through the same path as the full seed.
import type { LearningContent } from './contentData';
import { phrase, texts, word } from './content/types';

/**
 * Small as it is, this covers the cases the loader tells apart: a category with two sub-categories
 * and one with a single one, a word with a motif and one without ('salt'). The phrase categories
 * omit the picture, which their type allows, while vocabulary categories must name one. Loading it
 * gives six phrases in three sub-categories and four words in two categories. The key
 * 'getting-around' is also used by the category in gettingAround.ts, so loading both into one
 * database would update a single row, and the name loaded last would remain.
 */
export const fixtureLearningContent: LearningContent = {
  phraseCategories: [
    {
      key: 'greetings',
      name: texts('Cumprimentos', 'Greetings', '問候', '问候'),
      subCategories: [
        {
          key: 'greetings-hello',
          name: texts('Olá e adeus', 'Hello and goodbye', '你好與再見', '你好与再见'),
          phrases: [
            phrase('good-morning', 'Bom dia.', 'Good morning.', '早晨。', '早上好。'),
            phrase('good-afternoon', 'Boa tarde.', 'Good afternoon.', '午安。', '下午好。'),
            phrase('goodbye', 'Adeus.', 'Goodbye.', '再見。', '再见。'),
          ],
        },
        {
          key: 'greetings-courtesy',
          name: texts('Cortesia', 'Courtesy', '禮貌用語', '礼貌用语'),
          phrases: [
            phrase('thank-you', 'Obrigado.', 'Thank you.', '多謝。', '谢谢。'),
            phrase('excuse-me', 'Com licença.', 'Excuse me.', '借借。', '借过。'),
          ],
        },
      ],
    },
    {
      key: 'getting-around',
      name: texts('Deslocações', 'Getting around', '出行', '出行'),
      subCategories: [
        {
          key: 'getting-around-bus',
          name: texts('De autocarro', 'By bus', '搭巴士', '坐巴士'),
          phrases: [phrase('where-bus-stop', 'Onde é a paragem de autocarro?', 'Where is the bus stop?', '巴士站喺邊度？', '公交车站在哪里？')],
        },
      ],
    },
  ],
  vocabularyCategories: [
    {
      key: 'food',
      name: texts('Comida', 'Food', '食物', '食物'),
      picture: 'bowl',
      words: [
        word('rice', 'bowl', 'o arroz', 'rice', '飯', '米饭'),
        word('egg-tart', 'tart', 'a tarte de nata', 'egg tart', '葡撻', '葡挞'),
        word('salt', null, 'o sal', 'salt', '鹽', '盐'),
      ],
    },
    {
      key: 'transport',
      name: texts('Transportes', 'Transport', '交通', '交通'),
      picture: 'bus',
      words: [word('bus', 'bus', 'o autocarro', 'bus', '巴士', '巴士')],
    },
  ],
};
