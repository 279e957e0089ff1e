/** Why the app asks for the device's position (iOS shows it in the permission prompt). */
export const LOCATION_REASON = 'Brolo usa la tua posizione per mostrarti i ristoranti più vicini a te.';
