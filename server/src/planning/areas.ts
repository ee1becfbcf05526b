import type { Position } from '../nearby/distance';

/**
 * The three parts of the city a day keeps to. Bridges join the peninsula to Taipa, and Cotai's
 * reclaimed land joins Taipa to Coloane; the lines between them run along latitudes: the peninsula's
 * southern shore (Macau Tower, Sai Van) lies north of 22.175°, and Coloane's northern edge (Seac Pai
 * Van, Hac Sa) south of 22.132°, below Cotai's resorts.
 */
export type Area = 'peninsula' | 'taipa-cotai' | 'coloane';

export const areasInOrder: readonly Area[] = ['peninsula', 'taipa-cotai', 'coloane'];

const peninsulaSouthLatitude = 22.175;
const coloaneNorthLatitude = 22.132;

export function areaOf({ latitude }: Position): Area {
  if (latitude >= peninsulaSouthLatitude) return 'peninsula';
  return latitude >= coloaneNorthLatitude ? 'taipa-cotai' : 'coloane';
}
