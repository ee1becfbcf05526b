// Portuguese puts an article before a place's name ("o Templo de A-Má") and fuses it with "de" and
// "em" ("do Templo", "no Largo da Barra"). Names are told apart by their first word, the noun that
// gives them gender and number; a name that starts otherwise (a brand, "Grand Lisboa") takes none.

type Article = 'o' | 'a' | 'os' | 'as';

const articleOfNoun: Record<string, Article> = Object.fromEntries([
  ...['aeroporto', 'alto', 'bairro', 'café', 'cemitério', 'centro', 'clube', 'edifício', 'estabelecimento', 'farol', 'hotel', 'instituto', 'jardim', 'lago', 'largo', 'mercado', 'monte', 'museu', 'parque', 'pátio', 'pavilhão', 'posto', 'quartel', 'restaurante', 'teatro', 'templo', 'terminal', 'trilho', 'troço'].map((noun) => [noun, 'o' as const]),
  ...['avenida', 'biblioteca', 'calçada', 'capela', 'casa', 'colina', 'cozinha', 'doca', 'ermida', 'estátua', 'estrada', 'fortaleza', 'hospedaria', 'igreja', 'ilha', 'leitaria', 'mercearia', 'pastelaria', 'ponte', 'pousada', 'praça', 'praceta', 'praia', 'rotunda', 'rua', 'sé', 'torre', 'travessa', 'vila'].map((noun) => [noun, 'a' as const]),
  ...['casas-museu', 'portas', 'ruínas'].map((noun) => [noun, 'as' as const]),
]);

/** Words that already say where, so an address starting with one takes no "em": "fica junto ao Farol". */
const placeWords = new Set(['atrás', 'junto', 'perto']);

const fused: Record<'de' | 'em', Record<Article, string>> = {
  de: { o: 'do', a: 'da', os: 'dos', as: 'das' },
  em: { o: 'no', a: 'na', os: 'nos', as: 'nas' },
};

function firstWord(name: string): string {
  return (name.split(' ')[0] ?? '').toLowerCase();
}

function articleOf(name: string): Article | undefined {
  return articleOfNoun[firstWord(name)];
}

/** Whether the name is plural ("as Ruínas de São Paulo"), for the verb that goes with it. */
export function isPluralName(name: string): boolean {
  const article = articleOf(name);
  return article === 'os' || article === 'as';
}

/**
 * The name as it stands after `before`: "o"/"O" (the article, capitalised at a sentence's start), "de" or
 * "em" (fused with the article); a verb pair "fica/ficam" picks the form that agrees with the name and
 * stands for itself.
 */
export function portuguesePhrase(before: string, name: string): string {
  if (before.includes('/')) {
    const [singular = '', plural = ''] = before.split('/');
    return isPluralName(name) ? plural : singular;
  }
  const article = articleOf(name);
  if (before === 'o' || before === 'O') {
    if (!article) return name;
    return `${before === 'O' ? article[0]!.toUpperCase() + article.slice(1) : article} ${name}`;
  }
  if (before === 'em' && placeWords.has(firstWord(name))) return name[0]!.toLowerCase() + name.slice(1);
  if (before === 'de' || before === 'em') return article ? `${fused[before][article]} ${name}` : `${before} ${name}`;
  throw new Error(`No Portuguese form before "${before}"`);
}
