/** A corner of a land outline, as [latitude, longitude]. */
type Corner = readonly [number, number];

/**
 * Macau's land, drawn by hand along the shore, a little on the sea side of it: the coast is followed to
 * within roughly 50 m where the places crowd the water (Coloane Village, the Inner Harbour, Barra, NAPE)
 * and within 100–200 m elsewhere. Reclaimed land counts (NAPE, Nam Van, Cotai), and so do the Nam Van
 * and Sai Van lakes inside the peninsula's outline. The airport island and the new reclamation zones hold
 * no places and are left out.
 */
export const macauLand: Readonly<Record<'peninsula' | 'taipaCotaiColoane', readonly Corner[]>> = {
  peninsula: [
    [22.217, 113.547], // Border Gate, west of the canal
    [22.217, 113.552],
    [22.212, 113.557], // Areia Preta
    [22.204, 113.558],
    [22.199, 113.561], // Outer Harbour ferry terminal
    [22.192, 113.56], // Fisherman's Wharf
    [22.188, 113.561], // Science Center pier
    [22.185, 113.557],
    [22.184, 113.55], // Avenida Dr. Sun Yat-Sen
    [22.183, 113.546], // One Central
    [22.181, 113.542], // Nam Van
    [22.177, 113.538], // Macau Tower
    [22.1785, 113.534],
    [22.181, 113.5295], // Barra
    [22.187, 113.529], // A-Ma Temple
    [22.193, 113.533], // Inner Harbour
    [22.2, 113.535],
    [22.208, 113.539],
    [22.213, 113.5405], // Ilha Verde
    [22.216, 113.544],
  ],
  taipaCotaiColoane: [
    [22.16, 113.538], // Taipa, west end
    [22.1635, 113.545],
    [22.165, 113.555],
    [22.165, 113.565],
    [22.164, 113.578], // Taipa ferry terminal
    [22.156, 113.58],
    [22.144, 113.58], // Cotai, east shore
    [22.136, 113.585],
    [22.13, 113.59], // Ká-Hó
    [22.125, 113.585],
    [22.125, 113.581],
    [22.1228, 113.577], // Hac Sá, east end
    [22.1215, 113.5735],
    [22.119, 113.568], // Hac Sá, west end
    [22.116, 113.564],
    [22.1125, 113.5625], // Cheoc Van, east headland
    [22.1115, 113.559],
    [22.1115, 113.554],
    [22.1125, 113.549], // Tam Kong Temple, south end of the village
    [22.117, 113.5503], // Coloane Village waterfront
    [22.123, 113.553],
    [22.13, 113.5545],
    [22.136, 113.55], // Cotai, west shore
    [22.142, 113.548],
    [22.15, 113.547],
    [22.156, 113.54],
  ],
};

/** Whether the point lies inside the outline (even-odd rule; longitude as x, latitude as y). */
function inside(outline: readonly Corner[], latitude: number, longitude: number): boolean {
  let crossings = 0;
  outline.forEach(([latitudeA, longitudeA], index) => {
    const [latitudeB, longitudeB] = outline[(index + 1) % outline.length]!;
    if (latitudeA > latitude !== latitudeB > latitude) {
      const crossingLongitude = longitudeA + ((latitude - latitudeA) / (latitudeB - latitudeA)) * (longitudeB - longitudeA);
      if (longitude < crossingLongitude) crossings += 1;
    }
  });
  return crossings % 2 === 1;
}

/** The land area a position lies on, or undefined when it lies in the water or outside Macau. */
export function landAreaOf(latitude: number, longitude: number): keyof typeof macauLand | undefined {
  return (Object.keys(macauLand) as (keyof typeof macauLand)[]).find((area) => inside(macauLand[area], latitude, longitude));
}
