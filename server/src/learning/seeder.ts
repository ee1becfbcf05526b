import type { Seeder, SeedContext } from '../seed';
import { phraseCategories, vocabularyCategories } from './content';
import type { PictureMotif } from './content/motifs';
import { spokenText } from './content/types';
import { loadLearningContent, type LearningContent } from './contentData';
import { ensureLearningPicture } from './pictures';
import { missingSoundTool, recordSounds } from './sounds';

/** Every Portuguese text that gets a recording, as it is spoken: the phrases and the words. */
export function spokenTexts(content: LearningContent): string[] {
  return [
    ...content.phraseCategories.flatMap((category) => category.subCategories.flatMap((subCategory) => subCategory.phrases.map(spokenText))),
    ...content.vocabularyCategories.flatMap((category) => category.words.map(spokenText)),
  ];
}

function pictureMotifs(content: LearningContent): PictureMotif[] {
  const motifs = content.vocabularyCategories.flatMap((category) => [category.picture, ...category.words.map((word) => word.picture)]);
  return [...new Set(motifs.filter((motif): motif is PictureMotif => motif !== null))];
}

/**
 * Records the sounds and draws the pictures the content needs (both kept from earlier runs by
 * their content-hashed names), then loads the content. Without espeak-ng or ffmpeg the content is
 * loaded without sounds, and the log says so.
 */
export async function seedLearningContent({ db, config, log }: SeedContext, content: LearningContent): Promise<void> {
  let soundFiles = new Map<string, string>();
  const missingTool = await missingSoundTool(config);
  if (missingTool) {
    log(`Learning sounds not recorded: ${missingTool}. Phrases and words are seeded without sound_media; install espeak-ng and ffmpeg (scripts/setup-system.sh) and seed again.`);
  } else {
    const sounds = await recordSounds(spokenTexts(content), config.mediaDir, config);
    soundFiles = sounds.files;
    log(`Learning sounds: ${sounds.recorded} recorded, ${sounds.reused} kept from an earlier seed`);
  }

  const pictureFiles = new Map<string, string>();
  const undrawn: string[] = [];
  for (const motif of pictureMotifs(content)) {
    const file = ensureLearningPicture(config.mediaDir, motif);
    if (file) pictureFiles.set(motif, file);
    else undrawn.push(motif);
  }
  if (undrawn.length > 0) log(`Learning pictures: no drawing of ${undrawn.join(', ')}; those rows have no image_media`);

  await loadLearningContent(db, content, { soundFile: (text) => soundFiles.get(text), pictureFile: (motif) => pictureFiles.get(motif) });
}

export const seedLearning: Seeder = (context) => seedLearningContent(context, { phraseCategories, vocabularyCategories });
