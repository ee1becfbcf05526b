import { availableParallelism } from 'node:os';

import type { Seeder, SeedContext } from '../seed';
import { phraseCategories, vocabularyCategories } from './content';
import type { PictureMotif } from './content/motifs';
import { loadLearningContent, type LearningContent } from './contentData';
import { ensureLearningPicture } from './pictures';
import { missingSoundTool, recordedSounds, recordSounds } from './sounds';

/** Every Portuguese text that gets a recording: the phrases and the words. */
export function spokenTexts(content: LearningContent): string[] {
  return [
    ...content.phraseCategories.flatMap((category) => category.subCategories.flatMap((subCategory) => subCategory.phrases.map((phrase) => phrase.pt))),
    ...content.vocabularyCategories.flatMap((category) => category.words.map((word) => word.pt)),
  ];
}

function pictureMotifs(content: LearningContent): PictureMotif[] {
  const motifs = content.vocabularyCategories.flatMap((category) => [category.picture, ...category.words.map((word) => word.picture)]);
  return [...new Set(motifs.filter((motif): motif is PictureMotif => motif !== null))];
}

/** The drawings of the content's motifs, drawn now where missing; the log names motifs without a drawing. */
function drawnPictures(content: LearningContent, { config, log }: SeedContext): Map<string, string> {
  const pictureFiles = new Map<string, string>();
  const undrawn: string[] = [];
  for (const motif of pictureMotifs(content)) {
    const file = ensureLearningPicture(config.mediaDir, motif);
    if (file) pictureFiles.set(motif, file);
    else undrawn.push(motif);
  }
  if (undrawn.length > 0) log(`Learning pictures: no drawing of ${undrawn.join(', ')}; those rows have no image_media`);
  return pictureFiles;
}

/**
 * Records the sounds and draws the pictures the content needs (both kept from earlier runs by
 * their content-hashed names), then loads the content. Without espeak-ng or ffmpeg the content is
 * loaded without sounds, and the log says so. With `deferMedia` only the sounds recorded before are
 * stored, and `recordLearningSounds` records the rest once the server answers.
 */
export async function seedLearningContent(context: SeedContext, content: LearningContent): Promise<void> {
  let soundFiles = new Map<string, string>();
  const missingTool = await missingSoundTool(context.config);
  if (missingTool) {
    context.log(`Learning sounds not recorded: ${missingTool}. Phrases and words are seeded without sound_media; install espeak-ng and ffmpeg (scripts/setup-system.sh) and seed again.`);
  } else if (context.deferMedia) {
    soundFiles = recordedSounds(spokenTexts(content), context.config.mediaDir);
  } else {
    const sounds = await recordSounds(spokenTexts(content), context.config.mediaDir, context.config);
    soundFiles = sounds.files;
    context.log(`Learning sounds: ${sounds.recorded} recorded, ${sounds.reused} kept from an earlier seed`);
  }
  const pictureFiles = drawnPictures(content, context);
  await loadLearningContent(context.db, content, { soundFile: (text) => soundFiles.get(text), pictureFile: (motif) => pictureFiles.get(motif) });
}

/**
 * Records the content's sounds still missing, all cores at once, and stores them with their phrases and
 * words; answers whether any row changed. Phrases and words answer without sound_media until then.
 */
export async function recordLearningSounds(context: SeedContext, content: LearningContent = learningContent): Promise<boolean> {
  if (await missingSoundTool(context.config)) return false;
  const stored = recordedSounds(spokenTexts(content), context.config.mediaDir);
  const sounds = await recordSounds(spokenTexts(content), context.config.mediaDir, context.config, availableParallelism());
  if (sounds.recorded === 0 && !(await lacksSounds(context.db))) return false;
  const pictureFiles = drawnPictures(content, context);
  await loadLearningContent(context.db, content, { soundFile: (text) => sounds.files.get(text), pictureFile: (motif) => pictureFiles.get(motif) });
  context.log(`Learning sounds: ${sounds.recorded} recorded, ${stored.size} kept from an earlier start`);
  return true;
}

async function lacksSounds(db: SeedContext['db']): Promise<boolean> {
  const [phrase, word] = await Promise.all([
    db.selectFrom('chat_phrases').select('id').where('sound_file', 'is', null).limit(1).executeTakeFirst(),
    db.selectFrom('vocabularies').select('id').where('sound_file', 'is', null).limit(1).executeTakeFirst(),
  ]);
  return phrase !== undefined || word !== undefined;
}

const learningContent: LearningContent = { phraseCategories, vocabularyCategories };

export const seedLearning: Seeder = (context) => seedLearningContent(context, learningContent);
