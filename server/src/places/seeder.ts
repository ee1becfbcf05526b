import type { Seeder } from '../seed';
import { attractions } from '../seed/data/attractions';
import { placeCategories } from '../seed/data/categories';
import { hotels } from '../seed/data/hotels';
import { restaurants } from '../seed/data/restaurants';
import { loadPlaceData } from './placeData';

export const seedPlaces: Seeder = ({ db }) => loadPlaceData(db, { categories: placeCategories, attractions, restaurants, hotels });
