// The weather status codes that the platform server reports, with their meanings.
// Shared with the platform server, so free of React Native.

/** The matching order: a value takes the first code of this list that it contains. */
export const weatherStatusCodes = [
  '01', 'a1', '02', 'a2', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15',
  '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27', '28', 'c8', '29', 'c9', '30',
] as const;

export type WeatherStatusCode = (typeof weatherStatusCodes)[number];

export interface WeatherDescription {
  en: string;
  zh_MO: string;
  zh_CN: string;
  pt: string;
}

export interface WeatherCode {
  code: WeatherStatusCode;
  description: WeatherDescription;
}

// 01–05 the sky ("a" marks the night-time form), 06–12 rain, 13–15 sight, 16–19 wind, air and hail,
// 20–24 tropical cyclone signals, 25–27 warnings of rain, thunder and monsoon,
// 28–29 cold and hot ("c" marks the warning of the same), 30 storm surge.
const descriptions: Record<WeatherStatusCode, WeatherDescription> = {
  '01': { en: 'Sunny', zh_MO: '天晴', zh_CN: '天晴', pt: 'Sol' },
  a1: { en: 'Clear night', zh_MO: '晴朗夜空', zh_CN: '晴朗夜空', pt: 'Noite limpa' },
  '02': { en: 'Sunny periods', zh_MO: '間中有陽光', zh_CN: '间中有阳光', pt: 'Períodos de sol' },
  a2: { en: 'Partly cloudy night', zh_MO: '夜間部分時間有雲', zh_CN: '夜间部分时间有云', pt: 'Noite parcialmente nublada' },
  '03': { en: 'Sunny intervals with showers', zh_MO: '短暫陽光，有驟雨', zh_CN: '短暂阳光，有骤雨', pt: 'Abertas com aguaceiros' },
  '04': { en: 'Cloudy', zh_MO: '多雲', zh_CN: '多云', pt: 'Nublado' },
  '05': { en: 'Overcast', zh_MO: '密雲', zh_CN: '密云', pt: 'Muito nublado' },
  '06': { en: 'Drizzle', zh_MO: '毛毛雨', zh_CN: '毛毛雨', pt: 'Chuvisco' },
  '07': { en: 'Light rain', zh_MO: '微雨', zh_CN: '微雨', pt: 'Chuva fraca' },
  '08': { en: 'Showers', zh_MO: '驟雨', zh_CN: '骤雨', pt: 'Aguaceiros' },
  '09': { en: 'Rain', zh_MO: '有雨', zh_CN: '有雨', pt: 'Chuva' },
  '10': { en: 'Heavy rain', zh_MO: '大雨', zh_CN: '大雨', pt: 'Chuva forte' },
  '11': { en: 'Thunderstorms', zh_MO: '雷暴', zh_CN: '雷暴', pt: 'Trovoada' },
  '12': { en: 'Thundery showers', zh_MO: '雷暴驟雨', zh_CN: '雷暴骤雨', pt: 'Aguaceiros com trovoada' },
  '13': { en: 'Fog', zh_MO: '霧', zh_CN: '雾', pt: 'Nevoeiro' },
  '14': { en: 'Mist', zh_MO: '薄霧', zh_CN: '薄雾', pt: 'Neblina' },
  '15': { en: 'Haze', zh_MO: '煙霞', zh_CN: '烟霞', pt: 'Névoa seca' },
  '16': { en: 'Windy', zh_MO: '大風', zh_CN: '大风', pt: 'Vento forte' },
  '17': { en: 'Dry', zh_MO: '天氣乾燥', zh_CN: '天气干燥', pt: 'Tempo seco' },
  '18': { en: 'Humid', zh_MO: '潮濕', zh_CN: '潮湿', pt: 'Húmido' },
  '19': { en: 'Hail', zh_MO: '冰雹', zh_CN: '冰雹', pt: 'Granizo' },
  '20': { en: 'Tropical cyclone signal No. 1', zh_MO: '一號風球', zh_CN: '一号风球', pt: 'Sinal n.º 1 de tempestade tropical' },
  '21': { en: 'Tropical cyclone signal No. 3', zh_MO: '三號風球', zh_CN: '三号风球', pt: 'Sinal n.º 3 de tempestade tropical' },
  '22': { en: 'Tropical cyclone signal No. 8', zh_MO: '八號風球', zh_CN: '八号风球', pt: 'Sinal n.º 8 de tempestade tropical' },
  '23': { en: 'Tropical cyclone signal No. 9', zh_MO: '九號風球', zh_CN: '九号风球', pt: 'Sinal n.º 9 de tempestade tropical' },
  '24': { en: 'Tropical cyclone signal No. 10', zh_MO: '十號風球', zh_CN: '十号风球', pt: 'Sinal n.º 10 de tempestade tropical' },
  '25': { en: 'Rainstorm warning', zh_MO: '暴雨警告', zh_CN: '暴雨警告', pt: 'Aviso de chuva intensa' },
  '26': { en: 'Thunderstorm warning', zh_MO: '雷暴警告', zh_CN: '雷暴警告', pt: 'Aviso de trovoada' },
  '27': { en: 'Strong monsoon signal', zh_MO: '強烈季候風信號', zh_CN: '强烈季候风信号', pt: 'Sinal de monção forte' },
  '28': { en: 'Cold', zh_MO: '寒冷', zh_CN: '寒冷', pt: 'Frio' },
  c8: { en: 'Cold weather warning', zh_MO: '寒冷天氣警告', zh_CN: '寒冷天气警告', pt: 'Aviso de tempo frio' },
  '29': { en: 'Hot', zh_MO: '炎熱', zh_CN: '炎热', pt: 'Calor' },
  c9: { en: 'Very hot weather warning', zh_MO: '酷熱天氣警告', zh_CN: '酷热天气警告', pt: 'Aviso de tempo muito quente' },
  '30': { en: 'Storm surge warning', zh_MO: '風暴潮警告', zh_CN: '风暴潮警告', pt: 'Aviso de maré de tempestade' },
};

export const weatherCodes: readonly WeatherCode[] = weatherStatusCodes.map((code) => ({
  code,
  description: descriptions[code],
}));

/** The first code, in matching order, that the value contains as a part of its text. */
export function matchWeatherCode(value: string): WeatherCode | undefined {
  return weatherCodes.find(({ code }) => value.includes(code));
}
