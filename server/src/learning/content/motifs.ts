/**
 * The drawings the learning pictures are made from, each with what it shows. Pictures carry no
 * text, so a motif is a thing, never a word or a digit; colours are named where a word relies on them.
 */
export const pictureMotifs = {
  // food and drink
  cup: 'a cup of hot coffee or tea with steam',
  glass: 'a glass of water',
  bottle: 'a bottle of beer or wine',
  bread: 'a loaf of bread',
  bowl: 'a bowl of rice with chopsticks',
  fish: 'a fish',
  apple: 'a red apple',
  orange: 'an orange (the fruit, orange in colour)',
  banana: 'a yellow banana',
  cake: 'a slice of layered cake',
  tart: 'a round egg tart with a browned top',
  meat: 'a roast chicken leg',
  'fork-knife': 'a fork and knife either side of a plate',
  // transport and getting around
  bus: 'a city bus',
  car: 'a car',
  taxi: 'a taxi with a roof sign',
  plane: 'an aeroplane',
  ship: 'a ferry on the water',
  train: 'a light-rail train',
  ticket: 'a ticket',
  map: 'a folded map with a location pin',
  signpost: 'a signpost with arrows',
  // places
  building: 'a city building with windows',
  shop: 'a shop front with an awning',
  church: 'a church with a cross on its tower',
  temple: 'a Chinese temple with a curved roof',
  fortress: 'a fortress wall with a cannon',
  lighthouse: 'a lighthouse',
  tower: 'a tall observation tower',
  bridge: 'a bridge over water',
  tree: 'a green tree',
  beach: 'blue sea and sand',
  bed: 'a bed',
  'medical-cross': 'a green medical cross',
  // people and body
  man: 'a man',
  woman: 'a woman',
  child: 'a child',
  family: 'two adults and a child',
  eye: 'an eye',
  hand: 'an open hand raised in greeting',
  foot: 'a foot',
  tooth: 'a tooth',
  heart: 'a heart',
  pill: 'a pill and a capsule',
  thermometer: 'a thermometer',
  // weather and time
  sun: 'a shining sun',
  cloud: 'a white cloud',
  rain: 'a cloud with raindrops',
  wind: 'swirling wind lines',
  umbrella: 'an open umbrella',
  moon: 'a crescent moon and stars',
  clock: 'a clock face with hands and no numbers',
  calendar: 'a calendar page with a grid and no numbers',
  // shopping
  bag: 'a shopping bag',
  money: 'a banknote and coins',
  card: 'a bank card',
  gift: 'a wrapped gift',
  shirt: 'a shirt',
  // colours, each shown by a thing of that colour
  elephant: 'a grey elephant',
  teddy: 'a brown teddy bear',
  flower: 'a pink flower',
  grapes: 'a bunch of purple grapes',
  'gold-medal': 'a gold medal on a ribbon',
  'silver-medal': 'a silver medal on a ribbon',
  shades: 'a light blue and a dark blue shirt side by side',
  // category pictures
  palette: 'a painter’s palette with dabs of colour',
  abacus: 'a Chinese abacus',
} as const;

export type PictureMotif = keyof typeof pictureMotifs;
