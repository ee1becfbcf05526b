/*
 * Holds the travel phrases for getting about Macau, from asking directions through buses and taxis
 * to ferries and the border, as plain data built once when the module loads. The nesting runs from
 * category to sub-category to phrase, and texts and phrase only pack their arguments into objects,
 * so nothing here checks the wording or the keys. When such a category is passed to
 * loadLearningContent, the place in each array becomes the stored sort order, counted from 1.
 * Moving an entry therefore moves it for the learner too: e-longe stands second in its list and
 * gets sort_order 2.
 */
import { phrase, texts, type PhraseCategory } from '../types';

/**
 * Treat the keys as identities, because loading matches rows by them: a reworded text under the
 * same key updates its row, while a renamed key inserts a new row and leaves the old one behind.
 * Categories and sub-categories are stored in one table, so a key such as 'taxi' must not serve
 * for another of either kind. The two Chinese texts are separate wordings, not one text in two
 * scripts: a taxi is 的士 in the first and 出租车 in the second, a bus 巴士 and 公交车. Converting the
 * characters would not give the right word, so write both when adding a phrase.
 */
export const gettingAround: PhraseCategory = {
  key: 'getting-around',
  name: texts('Deslocar-se', 'Getting around', '交通出行', '交通出行'),
  picture: 'map',
  subCategories: [
    {
      key: 'asking-the-way',
      name: texts('Pedir direções', 'Asking the way', '問路', '问路'),
      phrases: [
        phrase('onde-fica', 'Onde fica o Largo do Senado?', 'Where is Senado Square?', '請問議事亭前地在哪裏？', '请问议事亭前地在哪里？'),
        phrase('e-longe', 'É longe daqui?', 'Is it far from here?', '離這裏遠嗎？', '离这里远吗？'),
        phrase('e-perto', 'É perto.', "It's close by.", '很近。', '很近。'),
        phrase('posso-ir-a-pe', 'Posso ir a pé?', 'Can I walk there?', '可以走路去嗎？', '可以走路去吗？'),
        phrase('siga-em-frente', 'Siga em frente.', 'Go straight ahead.', '一直向前走。', '一直往前走。'),
        phrase('vire-a-esquerda', 'Vire à esquerda.', 'Turn left.', '向左轉。', '向左转。'),
        phrase('vire-a-direita', 'Vire à direita.', 'Turn right.', '向右轉。', '向右转。'),
        phrase('na-esquina', 'Fica na esquina.', "It's on the corner.", '在街角。', '在街角。'),
        phrase('ao-lado-da-igreja', 'Fica ao lado da igreja.', "It's next to the church.", '在教堂旁邊。', '在教堂旁边。'),
        phrase('mostrar-no-mapa', 'Pode mostrar-me no mapa?', 'Could you show me on the map?', '可以在地圖上指給我看嗎？', '可以在地图上指给我看吗？'),
        phrase('perdi-me', 'Perdi-me.', "I'm lost.", '我迷路了。', '我迷路了。'),
      ],
    },
    {
      key: 'bus-light-rail',
      name: texts('Autocarro e metro ligeiro', 'Bus and light rail', '巴士與輕軌', '公交车与轻轨'),
      phrases: [
        phrase('onde-paragem', 'Onde é a paragem de autocarro?', 'Where is the bus stop?', '巴士站在哪裏？', '公交车站在哪里？'),
        phrase('que-autocarro', 'Que autocarro vai para a Taipa?', 'Which bus goes to Taipa?', '哪一路巴士去氹仔？', '哪路公交车去氹仔？'),
        phrase('este-autocarro', 'Este autocarro vai para as Portas do Cerco?', 'Does this bus go to the Border Gate?', '這輛巴士去關閘嗎？', '这辆公交车去关闸吗？'),
        phrase('quanto-custa-bilhete', 'Quanto custa o bilhete?', 'How much is the fare?', '車費多少錢？', '车费多少钱？'),
        phrase('sem-troco', 'No autocarro não há troco.', 'No change is given on the bus.', '巴士上不設找贖。', '公交车上不找零。'),
        phrase('carregar-macau-pass', 'Onde posso carregar o cartão Macau Pass?', 'Where can I top up my Macau Pass card?', '在哪裏可以為澳門通卡增值？', '在哪里可以给澳门通卡充值？'),
        phrase('proxima-paragem', 'Qual é a próxima paragem?', 'What is the next stop?', '下一站是哪裏？', '下一站是哪里？'),
        phrase('quero-sair-aqui', 'Quero sair aqui, por favor.', "I'd like to get off here, please.", '我想在這裏下車。', '我想在这里下车。'),
        phrase('estacao-metro', 'Onde fica a estação do metro ligeiro?', 'Where is the light rail station?', '輕軌站在哪裏？', '轻轨站在哪里？'),
      ],
    },
    {
      key: 'taxi',
      name: texts('Táxi', 'Taxi', '的士', '出租车'),
      phrases: [
        phrase('apanhar-taxi', 'Onde posso apanhar um táxi?', 'Where can I get a taxi?', '在哪裏可以搭的士？', '在哪里可以打车？'),
        phrase('para-este-endereco', 'Para este endereço, por favor.', 'To this address, please.', '請去這個地址。', '请去这个地址。'),
        phrase('leve-me-ao-hotel', 'Leve-me ao hotel, por favor.', 'Take me to the hotel, please.', '請送我去酒店。', '请带我去酒店。'),
        phrase('ligar-taximetro', 'Pode ligar o taxímetro, por favor?', 'Could you switch the meter on, please?', '可以開咪錶嗎？', '可以打表吗？'),
        phrase('quanto-tempo-demora', 'Quanto tempo demora?', 'How long does it take?', '要多長時間？', '要多长时间？'),
        phrase('pare-aqui', 'Pare aqui, por favor.', 'Stop here, please.', '請在這裏停車。', '请在这里停车。'),
        phrase('quanto-lhe-devo', 'Quanto lhe devo?', 'How much do I owe you?', '我要付多少錢？', '我要付多少钱？'),
        phrase('recibo-taxi', 'Pode dar-me o recibo?', 'Could I have a receipt?', '可以給我收據嗎？', '可以给我收据吗？'),
      ],
    },
    {
      key: 'ferry-plane',
      name: texts('Barco, avião e fronteira', 'Ferry, plane and border', '船、飛機與口岸', '船、飞机与口岸'),
      phrases: [
        phrase('terminal-maritimo', 'Onde fica o Terminal Marítimo do Porto Exterior?', 'Where is the Outer Harbour Ferry Terminal?', '外港客運碼頭在哪裏？', '外港客运码头在哪里？'),
        phrase('proximo-barco', 'A que horas sai o próximo barco para Hong Kong?', 'What time does the next ferry to Hong Kong leave?', '下一班去香港的船幾點開？', '下一班去香港的船几点开？'),
        phrase('bilhete-de-ida', 'Um bilhete de ida para Hong Kong, por favor.', 'A one-way ticket to Hong Kong, please.', '一張去香港的單程票，謝謝。', '一张去香港的单程票，谢谢。'),
        phrase('ida-e-volta', 'Ida e volta, por favor.', 'A return ticket, please.', '要來回票，謝謝。', '要往返票，谢谢。'),
        phrase('como-vou-aeroporto', 'Como vou para o aeroporto?', 'How do I get to the airport?', '怎樣去機場？', '怎么去机场？'),
        phrase('autocarro-ponte', 'Onde se apanha o autocarro para a Ponte Hong Kong-Zhuhai-Macau?', 'Where do I catch the bus to the Hong Kong–Zhuhai–Macao Bridge?', '去港珠澳大橋的巴士在哪裏搭？', '去港珠澳大桥的巴士在哪里坐？'),
        phrase('onde-fronteira', 'Onde fica a fronteira?', 'Where is the border crossing?', '口岸在哪裏？', '口岸在哪里？'),
      ],
    },
  ],
};
