import type { PlatformMigration } from '../migrate';
import { accountsMigration } from './0001_accounts';
import { placesMigration } from './0002_places';
import { cityMigration } from './0003_city';
import { verificationCodesMigration } from './0004_verification_codes';
import { commentsMigration } from './0005_comments';
import { planningMigration } from './0006_planning';
import { learningMigration } from './0007_learning';
import { placePositionsMigration } from './0009_place_positions';
import { placeNearestMigration } from './0010_place_nearest';
import { placeListOrderMigration } from './0011_place_list_order';
import { planDaysMigration } from './0012_plan_days';
import { planEditsMigration } from './0013_plan_edits';
import { unownedPlansMigration } from './0014_unowned_plans';

/** Every migration by name; names sort in the order they apply. Add new ones at the end. */
export const migrations: Record<string, PlatformMigration> = {
  '0001_accounts': accountsMigration,
  '0002_places': placesMigration,
  '0003_city': cityMigration,
  '0004_verification_codes': verificationCodesMigration,
  '0005_comments': commentsMigration,
  '0006_planning': planningMigration,
  '0007_learning': learningMigration,
  '0009_place_positions': placePositionsMigration,
  '0010_place_nearest': placeNearestMigration,
  '0011_place_list_order': placeListOrderMigration,
  '0012_plan_days': planDaysMigration,
  '0013_plan_edits': planEditsMigration,
  '0014_unowned_plans': unownedPlansMigration,
};
