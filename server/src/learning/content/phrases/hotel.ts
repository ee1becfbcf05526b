/*
 * Holds the phrases of a hotel stay as one constant, ordered as the stay runs: arriving, being in
 * the room, leaving. `phrase` builds the entries, and `spokenAs` wraps the one whose recording
 * must differ from its spelling. When a category of this shape is loaded, `spokenText` picks the
 * text its sound file is looked up by, while the written Portuguese is what gets stored as the
 * sentence.
 */
import { phrase, spokenAs, texts, type PhraseCategory } from '../types';

/**
 * Sub-category keys such as 'checking-in' are stored in the same key column as the category key
 * 'hotel', so they must differ from it and from those of other phrase categories. For
 * 'palavra-passe-wifi' the stored sentence keeps "wi-fi", but its sound file is looked up under
 * the sentence with "uái-fái"; changing that spoken form therefore needs a recording made from the
 * new text. The other entries fall back to their written Portuguese. Keys are written without
 * accents, as in 'pequeno-almoco-incluido', and should stay fixed when a sentence is reworded.
 */
export const hotel: PhraseCategory = {
  key: 'hotel',
  name: texts('No hotel', 'At the hotel', '在酒店', '在酒店'),
  picture: 'bed',
  subCategories: [
    {
      key: 'checking-in',
      name: texts('Chegada', 'Checking in', '辦理入住', '办理入住'),
      phrases: [
        phrase('tenho-reserva', 'Tenho uma reserva em nome de Wong.', 'I have a booking under the name Wong.', '我用黃的名字訂了房。', '我用黄的名字订了房。'),
        phrase('quartos-livres', 'Tem quartos livres?', 'Do you have any rooms free?', '還有空房嗎？', '还有空房吗？'),
        phrase('quarto-duplo', 'Queria um quarto duplo para duas noites.', "I'd like a double room for two nights.", '我想要一間雙人房，住兩晚。', '我想要一间双人房，住两晚。'),
        phrase('quarto-individual', 'Um quarto individual, por favor.', 'A single room, please.', '一間單人房，謝謝。', '一间单人房，谢谢。'),
        phrase('quanto-por-noite', 'Quanto custa por noite?', 'How much is it per night?', '每晚多少錢？', '每晚多少钱？'),
        phrase('pequeno-almoco-incluido', 'O pequeno-almoço está incluído?', 'Is breakfast included?', '包早餐嗎？', '含早餐吗？'),
        phrase('aqui-passaporte', 'Aqui está o meu passaporte.', 'Here is my passport.', '這是我的護照。', '这是我的护照。'),
        phrase('hora-pequeno-almoco', 'A que horas é o pequeno-almoço?', 'What time is breakfast?', '早餐是幾點？', '早餐是几点？'),
      ],
    },
    {
      key: 'in-the-room',
      name: texts('No quarto', 'In the room', '房間', '房间'),
      phrases: [
        // Said the English way, as everyone in Macau says it.
        spokenAs(phrase('palavra-passe-wifi', 'Qual é a palavra-passe do wi-fi?', "What's the wi-fi password?", 'Wi-Fi密碼是甚麼？', 'Wi-Fi密码是什么？'), 'Qual é a palavra-passe do uái-fái?'),
        phrase('ar-condicionado', 'O ar condicionado não funciona.', "The air conditioning doesn't work.", '冷氣壞了。', '空调坏了。'),
        phrase('agua-quente', 'Não há água quente.', "There's no hot water.", '沒有熱水。', '没有热水。'),
        phrase('mais-toalhas', 'Pode trazer mais toalhas, por favor?', 'Could you bring more towels, please?', '可以多給我幾條毛巾嗎？', '可以多给我几条毛巾吗？'),
        phrase('limpar-quarto', 'Pode limpar o quarto, por favor?', 'Could you clean the room, please?', '可以打掃房間嗎？', '可以打扫房间吗？'),
        phrase('mudar-de-quarto', 'Queria mudar de quarto.', "I'd like to change rooms.", '我想換房間。', '我想换房间。'),
        phrase('quarto-barulhento', 'O quarto é muito barulhento.', 'The room is very noisy.', '房間太吵了。', '房间太吵了。'),
        phrase('perdi-chave', 'Perdi a chave do quarto.', "I've lost my room key.", '我把房間鑰匙弄丟了。', '我把房间钥匙弄丢了。'),
        phrase('acordar-as-sete', 'Pode acordar-me às sete horas?', 'Could you wake me at seven?', '可以七點叫醒我嗎？', '可以七点叫醒我吗？'),
      ],
    },
    {
      key: 'checking-out',
      name: texts('Saída', 'Checking out', '退房', '退房'),
      phrases: [
        phrase('hora-de-saida', 'A que horas tenho de deixar o quarto?', 'What time do I have to check out?', '幾點要退房？', '几点要退房？'),
        phrase('sair-e-pagar', 'Queria sair agora e pagar a conta.', "I'd like to check out and pay the bill.", '我想現在退房結賬。', '我想现在退房结账。'),
        phrase('guardar-bagagem', 'Pode guardar a minha bagagem até às cinco?', 'Could you keep my luggage until five?', '可以幫我寄存行李到五點嗎？', '可以帮我寄存行李到五点吗？'),
        phrase('chamar-taxi', 'Pode chamar-me um táxi?', 'Could you call me a taxi?', '可以幫我叫的士嗎？', '可以帮我叫出租车吗？'),
        phrase('autocarro-gratuito', 'O hotel tem autocarro gratuito para o terminal?', 'Does the hotel have a free shuttle bus to the terminal?', '酒店有免費穿梭巴士去碼頭嗎？', '酒店有免费穿梭巴士去码头吗？'),
        phrase('gostei-da-estadia', 'Gostei muito da estadia.', 'I really enjoyed my stay.', '這次住得很愉快。', '这次住得很愉快。'),
      ],
    },
  ],
};
