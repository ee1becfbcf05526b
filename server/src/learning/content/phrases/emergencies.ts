/*
 * Holds the phrases for emergencies, the police, the doctor and the pharmacy as plain data in one
 * category. Each `phrase` call gives a key, then Portuguese, English, traditional and simplified
 * Chinese, while `texts` gives the same four languages for a name. `index.ts` lists the category
 * fifth, between shopping and the hotel. The object's name differs from its key,
 * `emergencies-health`, and content.test.ts looks for the key. The sub-category key `emergencies`
 * clashes with nothing, because keys need to be unique only among their own kind.
 */
import { phrase, texts, type PhraseCategory } from '../types';

/**
 * The Portuguese must be European and in the spelling of the 1990 agreement: the tests refuse
 * "celular" for "telemóvel" and "protector" for "protetor". "Constipação" means a cold here, so
 * its translations are right as they stand. The emergency number is spelt out digit by digit in
 * Portuguese, "nove, nove, nove", but written 999 in the other languages, so a change to it
 * touches all four texts. The Chinese columns choose their own words, as with plasters: 膠布 in
 * traditional and 创可贴 in simplified. All four sub-categories that the tests allow are in use.
 */
export const emergencies: PhraseCategory = {
  key: 'emergencies-health',
  name: texts('Emergências e saúde', 'Emergencies and health', '緊急情況與健康', '紧急情况与健康'),
  picture: 'medical-cross',
  subCategories: [
    {
      key: 'emergencies',
      name: texts('Emergências', 'Emergencies', '緊急求助', '紧急求助'),
      phrases: [
        phrase('socorro', 'Socorro!', 'Help!', '救命！', '救命！'),
        phrase('preciso-de-ajuda', 'Preciso de ajuda.', 'I need help.', '我需要幫助。', '我需要帮助。'),
        phrase('chame-a-policia', 'Chame a polícia!', 'Call the police!', '快報警！', '快报警！'),
        phrase('chame-uma-ambulancia', 'Chame uma ambulância!', 'Call an ambulance!', '快叫救護車！', '快叫救护车！'),
        phrase('fogo', 'Fogo!', 'Fire!', '火警！', '着火了！'),
        phrase('cuidado', 'Cuidado!', 'Watch out!', '小心！', '当心！'),
        phrase('e-urgente', 'É urgente.', "It's urgent.", '情況緊急。', '情况紧急。'),
        phrase('numero-de-emergencia', 'Em Macau, o número de emergência é o nove, nove, nove.', 'In Macau the emergency number is 999.', '澳門的緊急求助電話是999。', '澳门的紧急求助电话是999。'),
        phrase('sinal-oito', 'Foi içado o sinal 8 de tempestade tropical.', 'Typhoon signal No. 8 has been hoisted.', '已懸掛八號風球。', '已悬挂八号风球。'),
      ],
    },
    {
      key: 'police-lost-property',
      name: texts('Polícia e perdidos', 'Police and lost property', '報警與失物', '报警与失物'),
      phrases: [
        phrase('onde-esquadra', 'Onde fica a esquadra da polícia?', 'Where is the police station?', '警察局在哪裏？', '警察局在哪里？'),
        phrase('roubaram-carteira', 'Roubaram-me a carteira.', 'My wallet has been stolen.', '我的錢包被偷了。', '我的钱包被偷了。'),
        phrase('perdi-passaporte', 'Perdi o meu passaporte.', "I've lost my passport.", '我的護照不見了。', '我的护照丢了。'),
        phrase('perdi-telemovel', 'Perdi o meu telemóvel.', "I've lost my mobile phone.", '我的手提電話不見了。', '我的手机丢了。'),
        phrase('nao-encontro-filho', 'Não encontro o meu filho.', "I can't find my son.", '我找不到我的兒子。', '我找不到我的儿子。'),
        phrase('relatorio-seguro', 'Preciso de um relatório para o seguro.', 'I need a police report for my insurance.', '我需要一份報案證明給保險公司。', '我需要一份报案证明给保险公司。'),
        phrase('preciso-interprete', 'Preciso de um intérprete.', 'I need an interpreter.', '我需要傳譯員。', '我需要翻译。'),
        phrase('contactar-consulado', 'Pode contactar o meu consulado?', 'Could you contact my consulate?', '可以聯絡我的領事館嗎？', '可以联系我的领事馆吗？'),
      ],
    },
    {
      key: 'at-the-doctor',
      name: texts('No médico', "At the doctor's", '看醫生', '看医生'),
      phrases: [
        phrase('preciso-de-medico', 'Preciso de um médico.', 'I need a doctor.', '我需要看醫生。', '我需要看医生。'),
        phrase('hospital-mais-proximo', 'Onde fica o hospital mais próximo?', 'Where is the nearest hospital?', '最近的醫院在哪裏？', '最近的医院在哪里？'),
        phrase('sinto-me-mal', 'Sinto-me mal.', 'I feel ill.', '我覺得不舒服。', '我觉得不舒服。'),
        phrase('doi-me-aqui', 'Dói-me aqui.', 'It hurts here.', '這裏痛。', '这里痛。'),
        phrase('tenho-febre', 'Tenho febre.', 'I have a fever.', '我發燒了。', '我发烧了。'),
        phrase('dores-de-cabeca', 'Tenho dores de cabeça.', 'I have a headache.', '我頭痛。', '我头痛。'),
        phrase('dores-de-barriga', 'Tenho dores de barriga.', 'I have a stomach ache.', '我肚子痛。', '我肚子疼。'),
        phrase('tenho-diabetes', 'Tenho diabetes.', 'I have diabetes.', '我有糖尿病。', '我有糖尿病。'),
        phrase('alergia-penicilina', 'Tenho alergia à penicilina.', "I'm allergic to penicillin.", '我對青黴素過敏。', '我对青霉素过敏。'),
        phrase('tomo-este-medicamento', 'Tomo este medicamento.', 'I take this medicine.', '我在服用這種藥。', '我在服用这种药。'),
        phrase('seguro-de-viagem', 'Tenho seguro de viagem.', 'I have travel insurance.', '我有旅遊保險。', '我有旅游保险。'),
      ],
    },
    {
      key: 'at-the-pharmacy',
      name: texts('Na farmácia', 'At the pharmacy', '在藥房', '在药店'),
      phrases: [
        phrase('onde-ha-farmacia', 'Onde há uma farmácia?', 'Where is there a pharmacy?', '哪裏有藥房？', '哪里有药店？'),
        phrase('algo-para-tosse', 'Tem alguma coisa para a tosse?', 'Do you have something for a cough?', '有止咳藥嗎？', '有止咳药吗？'),
        phrase('tenho-constipacao', 'Tenho uma constipação.', 'I have a cold.', '我感冒了。', '我感冒了。'),
        phrase('queria-analgesico', 'Queria um analgésico.', "I'd like a painkiller.", '我想要止痛藥。', '我想要止痛药。'),
        phrase('pensos-rapidos', 'Tem pensos rápidos?', 'Do you have plasters?', '有膠布嗎？', '有创可贴吗？'),
        phrase('protetor-solar', 'Queria protetor solar.', "I'd like some sunscreen.", '我想買防曬霜。', '我想买防晒霜。'),
        phrase('precisa-receita', 'É preciso receita?', 'Do I need a prescription?', '需要處方嗎？', '需要处方吗？'),
        phrase('quantas-vezes-por-dia', 'Quantas vezes por dia?', 'How many times a day?', '一天吃幾次？', '一天吃几次？'),
      ],
    },
  ],
};
