/**
 * The home page's Bluetooth door card: slides in with the nearest Bluetooth door, which opens on a
 * tap or a shake. Draws nothing until the door-access feature fills it in.
 */
export function HomeBluetoothCard(): null {
  return null;
}
