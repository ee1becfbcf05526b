import { texts, word, type VocabularyCategory } from '../types';

// Colours are pictured by things of that colour, so the drawings carry no colour swatches.
export const colours: VocabularyCategory = {
  key: 'colours',
  name: texts('Cores', 'Colours', '顏色', '颜色'),
  picture: 'palette',
  words: [
    word('vermelho', 'paint-red', 'vermelho', 'red', '紅色', '红色'),
    word('amarelo', 'paint-yellow', 'amarelo', 'yellow', '黃色', '黄色'),
    word('azul', 'paint-blue', 'azul', 'blue', '藍色', '蓝色'),
    word('verde', 'paint-green', 'verde', 'green', '綠色', '绿色'),
    word('cor-de-laranja', 'paint-orange', 'cor de laranja', 'orange', '橙色', '橙色'),
    word('branco', 'paint-white', 'branco', 'white', '白色', '白色'),
    word('preto', 'paint-black', 'preto', 'black', '黑色', '黑色'),
    word('cinzento', 'elephant', 'cinzento', 'grey', '灰色', '灰色'),
    word('castanho', 'teddy', 'castanho', 'brown', '啡色', '棕色'),
    word('cor-de-rosa', 'flower', 'cor-de-rosa', 'pink', '粉紅色', '粉红色'),
    word('roxo', 'grapes', 'roxo', 'purple', '紫色', '紫色'),
    word('dourado', 'gold-medal', 'dourado', 'gold', '金色', '金色'),
    word('prateado', 'silver-medal', 'prateado', 'silver', '銀色', '银色'),
    word('claro', 'shade-light', 'claro', 'light (colour)', '淺色', '浅色'),
    word('escuro', 'shade-dark', 'escuro', 'dark (colour)', '深色', '深色'),
  ],
};
