/*
 * Holds one phrase category as a plain constant, built when the module is first imported, with
 * `texts` filling the names and `phrase` filling the entries. Those helpers just turn positional
 * arguments into fields, so the order is Portuguese, English, Traditional Chinese, Simplified
 * Chinese, with the key in front for a phrase. Since they all are strings, two swapped
 * translations still compile. `loadLearningContent` takes categories of this shape and walks them
 * from category to sub-category to phrase, turning array positions into the stored sort order.
 */
import { phrase, texts, type PhraseCategory } from '../types';

/**
 * Moving a phrase changes its place in the lesson: 'para-levar' is ninth in its list, so it is
 * stored with sort order 9. Keep a key when rewording its phrase, because the loader finds the
 * existing row by key and a new key would insert a second row. No entry here has a spoken form, so
 * a recording is looked up by the exact Portuguese sentence, punctuation included. The two Chinese
 * texts are written separately: for 'a-conta' the Traditional one is the Cantonese 唔該埋單 and the
 * Simplified one 请结账, so converting characters would not give one from the other.
 */
export const eatingOut: PhraseCategory = {
  key: 'eating-out',
  name: texts('Comer fora', 'Eating out', '外出用餐', '外出就餐'),
  picture: 'fork-knife',
  subCategories: [
    {
      key: 'at-the-restaurant',
      name: texts('No restaurante', 'At the restaurant', '在餐廳', '在餐厅'),
      phrases: [
        phrase('mesa-para-dois', 'Uma mesa para dois, por favor.', 'A table for two, please.', '請給我們一張兩人桌。', '请给我们一张两人桌。'),
        phrase('reservei-mesa', 'Reservei uma mesa em nome de Chan.', 'I booked a table under the name Chan.', '我用陳的名字訂了位。', '我用陈的名字订了位。'),
        phrase('trazer-ementa', 'Pode trazer a ementa, por favor?', 'Could we have the menu, please?', '可以給我們菜單嗎？', '可以给我们菜单吗？'),
        phrase('ementa-em-ingles', 'Tem a ementa em inglês?', 'Do you have the menu in English?', '有英文菜單嗎？', '有英文菜单吗？'),
        phrase('o-que-recomenda', 'O que recomenda?', 'What do you recommend?', '您有甚麼推介？', '您有什么推荐？'),
        phrase('prato-do-dia', 'Qual é o prato do dia?', 'What is the dish of the day?', '今日精選是甚麼？', '今天的特餐是什么？'),
        phrase('queria-isto', 'Queria isto, por favor.', "I'd like this, please.", '我要這個。', '我要这个。'),
        phrase('dois-pasteis-de-nata', 'Queria dois pastéis de nata, por favor.', 'Two Portuguese egg tarts, please.', '兩個葡撻，謝謝。', '两个葡式蛋挞，谢谢。'),
        phrase('para-levar', 'É para levar.', "It's to take away.", '我要帶走。', '我要打包带走。'),
        phrase('mais-agua', 'Pode trazer mais água, por favor?', 'Could you bring more water, please?', '可以再給我一些水嗎？', '可以再给我一些水吗？'),
        phrase('onde-casa-de-banho', 'Onde é a casa de banho?', 'Where is the toilet?', '洗手間在哪裏？', '洗手间在哪里？'),
      ],
    },
    {
      key: 'diets-allergies',
      name: texts('Dietas e alergias', 'Diets and allergies', '飲食禁忌與過敏', '饮食禁忌与过敏'),
      phrases: [
        phrase('pratos-vegetarianos', 'Tem pratos vegetarianos?', 'Do you have vegetarian dishes?', '有素食嗎？', '有素菜吗？'),
        phrase('nao-como-carne', 'Não como carne nem peixe.', "I don't eat meat or fish.", '我不吃肉，也不吃魚。', '我不吃肉，也不吃鱼。'),
        phrase('alergia-marisco', 'Tenho alergia a marisco.', "I'm allergic to shellfish.", '我對蝦蟹貝類過敏。', '我对虾蟹贝类过敏。'),
        phrase('alergia-amendoins', 'Tenho alergia a amendoins.', "I'm allergic to peanuts.", '我對花生過敏。', '我对花生过敏。'),
        phrase('leva-porco', 'Isto leva carne de porco?', 'Does this have pork in it?', '這個有豬肉嗎？', '这个有猪肉吗？'),
        phrase('sem-gluten', 'Tem alguma coisa sem glúten?', 'Do you have anything gluten-free?', '有無麩質的食物嗎？', '有无麸质的食物吗？'),
        phrase('sem-picante', 'Sem picante, por favor.', 'Not spicy, please.', '請不要辣。', '请不要放辣。'),
        phrase('nao-bebo-alcool', 'Não bebo álcool.', "I don't drink alcohol.", '我不喝酒。', '我不喝酒。'),
      ],
    },
    {
      key: 'drinks',
      name: texts('Bebidas', 'Drinks', '飲品', '饮品'),
      phrases: [
        phrase('um-cafe', 'Um café, por favor.', 'An espresso, please.', '一杯濃縮咖啡，謝謝。', '一杯浓缩咖啡，谢谢。'),
        phrase('um-galao', 'Um galão, por favor.', 'A milky coffee in a glass, please.', '一杯牛奶咖啡，謝謝。', '一杯牛奶咖啡，谢谢。'),
        phrase('cha-com-leite', 'Um chá com leite, por favor.', 'A milk tea, please.', '一杯奶茶，謝謝。', '一杯奶茶，谢谢。'),
        phrase('agua-sem-gas', 'Uma garrafa de água sem gás.', 'A bottle of still water.', '一瓶無氣礦泉水。', '一瓶无气矿泉水。'),
        phrase('uma-cerveja', 'Uma cerveja, por favor.', 'A beer, please.', '一杯啤酒，謝謝。', '一杯啤酒，谢谢。'),
        phrase('vinho-tinto', 'Um copo de vinho tinto.', 'A glass of red wine.', '一杯紅酒。', '一杯红酒。'),
        phrase('sumo-de-laranja', 'Um sumo de laranja natural.', 'A fresh orange juice.', '一杯鮮榨橙汁。', '一杯鲜榨橙汁。'),
        phrase('sem-gelo', 'Sem gelo, por favor.', 'No ice, please.', '請不要加冰。', '请不要加冰。'),
        phrase('saude', 'Saúde!', 'Cheers!', '乾杯！', '干杯！'),
      ],
    },
    {
      key: 'the-bill',
      name: texts('A conta', 'Paying the bill', '結賬', '结账'),
      phrases: [
        phrase('a-conta', 'A conta, por favor.', 'The bill, please.', '唔該埋單。', '请结账。'),
        phrase('pagar-com-cartao', 'Posso pagar com cartão?', 'Can I pay by card?', '可以用卡付款嗎？', '可以刷卡吗？'),
        phrase('servico-incluido', 'O serviço está incluído?', 'Is service included?', '已包括服務費嗎？', '含服务费吗？'),
        phrase('pagar-em-separado', 'Podemos pagar em separado?', 'Can we pay separately?', '可以分開付款嗎？', '可以分开付吗？'),
        phrase('erro-na-conta', 'Acho que há um erro na conta.', "I think there's a mistake in the bill.", '賬單好像有錯。', '账单好像有错。'),
        phrase('fique-com-troco', 'Fique com o troco.', 'Keep the change.', '不用找了。', '不用找了。'),
        phrase('estava-delicioso', 'Estava delicioso!', 'That was delicious!', '非常美味！', '太好吃了！'),
      ],
    },
  ],
};
