/**
 * The short and everyday names people type for places, in the four languages, by place key, beside the names and
 * aliases the place lists carry. Only the chat reads them: kept out of the stored aliases, they add no words to
 * the speech recogniser's grammar, where short and like-sounding names would be heard for other speech.
 */
export const placeShortNames: Readonly<Record<string, readonly string[]>> = {
  'macau-international-airport': ['Airport', 'Aeroporto'],
  'ruins-of-st-pauls': ['São Paulo ruins', 'Ruínas de S. Paulo', '三巴牌坊'],
  'a-ma-temple': ['A Ma', 'Ma Kok', 'Templo da Barra', '媽閣', '妈阁', '媽祖廟', '妈祖庙'],
  'senado-square': ['Senado', 'Largo do Leal Senado', '議事亭', '议事亭'],
  'macau-tower': ['Torre', 'Macao Tower', 'Macau Tower Convention Centre', '澳門塔', '澳门塔', '旅遊塔', '旅游塔'],
  'macao-museum': ['Museu de Macau', '澳博'],
  'venetian-macao': ['Venetian Macau', '威尼斯人', '威尼斯人度假村'],
  'parisian-eiffel-tower': ['Torre Eiffel', 'Eiffel Tower', '巴黎鐵塔', '巴黎铁塔'],
  'rua-do-cunha': ['Rua Cunha', 'Cunha', '官也街'],
  'camoes-garden': ['Jardim de Camões', '白鴿巢', '白鸽巢'],
  'guia-fortress': ['Guia Hill', 'Colina da Guia', '東望洋山', '东望洋山'],
  'mount-fortress': ['Monte', 'Fortaleza do Monte', '炮台山'],
  'grand-prix-museum': ['Museu do Grande Prémio', '賽車博物館', '赛车博物馆'],
  'macao-museum-of-art': ['Museu de Arte', '藝博館', '艺博馆'],
  'giant-panda-pavilion': ['Panda', 'Pandas', '熊貓館', '熊猫馆'],
  'studio-city': ['新濠影匯'],
  'lord-stows-bakery': ['Lord Stow', '安德魯', '安德鲁'],
  'margarets-cafe-e-nata': ["Margaret's", '瑪嘉烈', '玛嘉烈'],
  'fishermans-wharf': ['Doca dos Pescadores', '漁人碼頭', '渔人码头'],
  'taipa-village': ['Taipa Old Village', '氹仔舊城', '氹仔旧城'],
  'st-dominics-church': ['São Domingos', '玫瑰聖母堂', '玫瑰圣母堂'],
  'kun-iam-tong-temple': ['Kun Iam Tong', '觀音廟', '观音庙'],
  'macau-cathedral': ['Catedral', '大堂'],
  'lou-kau-mansion': ['Lou Kau', '盧家', '卢家'],
  'macao-science-center': ['Ciência', '科學館', '科学馆'],
};
