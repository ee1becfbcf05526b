/*
 * Gathers the phrases for buying things: asking prices, choosing goods, paying and changing money.
 * Like the other phrase lists it is constant data shaped as a PhraseCategory, which the type
 * checker holds to the right nesting but not to unique keys. The loader replaces the list of a
 * sub-category on each run, so a phrase taken out here disappears from that list, though its own
 * row stays in the phrase table.
 */
import { phrase, texts, type PhraseCategory } from '../types';

/**
 * The stored key is 'shopping-money', not the name of the constant, so renaming the constant
 * leaves the database alone while changing the key creates a second category row. If a phrase key
 * were used twice, the later entry would overwrite the texts of the earlier one and both places
 * would show the same sentence. That is why the receipt phrase here is queria-recibo and the one
 * for taxis is recibo-taxi. The pataca is written 澳門元 in the Chinese texts; keep to that in new
 * phrases so that prices and exchange phrases agree.
 */
export const shopping: PhraseCategory = {
  key: 'shopping-money',
  name: texts('Compras e dinheiro', 'Shopping and money', '購物與付款', '购物与付款'),
  picture: 'bag',
  subCategories: [
    {
      key: 'prices',
      name: texts('Preços', 'Prices', '價錢', '价格'),
      phrases: [
        phrase('quanto-custa', 'Quanto custa?', 'How much is it?', '這個多少錢？', '这个多少钱？'),
        phrase('vinte-patacas', 'São vinte patacas.', "It's twenty patacas.", '二十澳門元。', '二十澳门元。'),
        phrase('muito-caro', 'É muito caro.', "It's too expensive.", '太貴了。', '太贵了。'),
        phrase('mais-barato', 'Tem alguma coisa mais barata?', 'Do you have anything cheaper?', '有沒有便宜一點的？', '有没有便宜一点的？'),
        phrase('fazer-desconto', 'Pode fazer-me um desconto?', 'Could you give me a discount?', '可以打個折嗎？', '可以打个折吗？'),
      ],
    },
    {
      key: 'in-the-shop',
      name: texts('Na loja', 'In the shop', '在商店', '在商店里'),
      phrases: [
        phrase('so-estou-a-ver', 'Só estou a ver, obrigado.', "I'm just looking, thank you.", '我只是看看，謝謝。', '我只是随便看看，谢谢。'),
        phrase('outro-tamanho', 'Tem isto noutro tamanho?', 'Do you have this in another size?', '這個有其他尺碼嗎？', '这个有别的尺码吗？'),
        phrase('outra-cor', 'Tem isto noutra cor?', 'Do you have this in another colour?', '這個有其他顏色嗎？', '这个有别的颜色吗？'),
        phrase('posso-experimentar', 'Posso experimentar?', 'May I try it on?', '可以試穿嗎？', '可以试穿吗？'),
        phrase('provadores', 'Onde ficam os provadores?', 'Where are the fitting rooms?', '試身室在哪裏？', '试衣间在哪里？'),
        phrase('levo-este', 'Levo este.', "I'll take this one.", '我買這個。', '我买这个。'),
        phrase('embrulhar-oferta', 'Pode embrulhar para oferta?', 'Could you gift-wrap it?', '可以包裝成禮物嗎？', '可以包装成礼物吗？'),
        phrase('um-saco', 'Pode dar-me um saco?', 'Could I have a bag?', '可以給我一個袋嗎？', '可以给我一个袋子吗？'),
      ],
    },
    {
      key: 'paying',
      name: texts('Pagar', 'Paying', '付款方式', '支付方式'),
      phrases: [
        phrase('cartao-de-credito', 'Aceita cartão de crédito?', 'Do you take credit cards?', '可以用信用卡嗎？', '可以用信用卡吗？'),
        phrase('dolares-hong-kong', 'Aceita dólares de Hong Kong?', 'Do you take Hong Kong dollars?', '收港幣嗎？', '收港币吗？'),
        phrase('aceita-renminbi', 'Aceita renminbi?', 'Do you take renminbi?', '收人民幣嗎？', '收人民币吗？'),
        phrase('pagar-com-telemovel', 'Posso pagar com o telemóvel?', 'Can I pay with my phone?', '可以用手機付款嗎？', '可以用手机支付吗？'),
        phrase('notas-grandes', 'Só tenho notas grandes.', 'I only have large notes.', '我只有大面額的紙幣。', '我只有大面额的纸币。'),
        phrase('troco-de-cem', 'Tem troco de cem patacas?', 'Do you have change for a hundred patacas?', '一百元有零錢找嗎？', '一百元能找开吗？'),
        phrase('queria-recibo', 'Queria um recibo, por favor.', "I'd like a receipt, please.", '請給我收據。', '请给我收据。'),
      ],
    },
    {
      key: 'changing-money',
      name: texts('Câmbio', 'Changing money', '兌換貨幣', '兑换货币'),
      phrases: [
        phrase('trocar-dinheiro', 'Onde posso trocar dinheiro?', 'Where can I change money?', '在哪裏可以兌換貨幣？', '在哪里可以换钱？'),
        phrase('taxa-de-cambio', 'Qual é a taxa de câmbio?', "What's the exchange rate?", '匯率是多少？', '汇率是多少？'),
        phrase('trocar-por-patacas', 'Queria trocar isto por patacas.', "I'd like to change this into patacas.", '我想把這些換成澳門元。', '我想把这些换成澳门元。'),
        phrase('caixa-automatica', 'Onde há uma caixa automática?', 'Where is there a cash machine?', '哪裏有自動櫃員機？', '哪里有自动取款机？'),
        phrase('maquina-ficou-cartao', 'A máquina ficou com o meu cartão.', 'The machine has kept my card.', '提款機吞了我的卡。', '取款机吞了我的卡。'),
        phrase('pataca-cem-avos', 'Uma pataca tem cem avos.', 'One pataca is a hundred avos.', '一澳門元等於一百仙。', '一澳门元等于一百仙。'),
      ],
    },
  ],
};
