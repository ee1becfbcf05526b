import { phrase, spokenAs, texts, type PhraseCategory } from '../types';

// At the sights and keeping the phone going: what a visitor asks between the places.
export const sightseeing: PhraseCategory = {
  key: 'sightseeing-phone',
  name: texts('Passeios e telemóvel', 'Sightseeing and the phone', '觀光與手機', '观光与手机'),
  picture: 'camera',
  subCategories: [
    {
      key: 'at-the-sights',
      name: texts('Nos monumentos', 'At the sights', '參觀景點', '参观景点'),
      phrases: [
        phrase('pode-ajudar-me', 'Pode ajudar-me?', 'Can you help me?', '可唔可以幫幫我？', '可以帮帮我吗？'),
        phrase('preco-da-entrada', 'Quanto custa a entrada?', 'How much is the entrance fee?', '入場費幾多錢？', '门票多少钱？'),
        phrase('entrada-gratuita', 'A entrada é gratuita?', 'Is admission free?', '係咪免費入場？', '免费入场吗？'),
        phrase('tirar-uma-fotografia', 'Pode tirar-nos uma fotografia, por favor?', 'Could you take a photo of us, please?', '唔該可唔可以幫我哋影張相？', '请问可以帮我们拍张照吗？'),
        phrase('posso-fotografar', 'Posso tirar fotografias aqui?', 'May I take photos here?', '呢度可以影相嗎？', '这里可以拍照吗？'),
        phrase('visitas-guiadas', 'Há visitas guiadas?', 'Are there guided tours?', '有冇導賞團？', '有导览团吗？'),
        phrase('visita-em-ingles', 'A que horas começa a visita guiada em inglês?', 'What time does the guided tour in English start?', '英文導賞團幾點開始？', '英文导览几点开始？'),
      ],
    },
    {
      key: 'phone-internet',
      name: texts('Telemóvel e internet', 'Phone and internet', '手機與上網', '手机与上网'),
      phrases: [
        // "SIM" is said as the word "sim", not spelled out.
        spokenAs(phrase('comprar-cartao-sim', 'Onde posso comprar um cartão SIM?', 'Where can I buy a SIM card?', '邊度可以買到電話卡？', '哪里可以买到电话卡？'), 'Onde posso comprar um cartão sim?'),
        spokenAs(
          phrase('cartao-sim-com-dados', 'Queria um cartão SIM com dados para uma semana.', "I'd like a SIM card with data for a week.", '我想要一張有一星期數據嘅電話卡。', '我想要一张可以用一周流量的电话卡。'),
          'Queria um cartão sim com dados para uma semana.',
        ),
        phrase('tem-carregador', 'Tem um carregador de telemóvel?', 'Do you have a phone charger?', '有冇手機充電器？', '有手机充电器吗？'),
        phrase('carregar-o-telemovel', 'Posso carregar o telemóvel aqui?', 'Can I charge my phone here?', '呢度可以叉電嗎？', '这里可以充电吗？'),
        phrase('telemovel-sem-rede', 'O meu telemóvel não tem rede.', 'My phone has no signal.', '我部手機冇訊號。', '我的手机没有信号。'),
      ],
    },
  ],
};
